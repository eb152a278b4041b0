import { texts } from '../../locales';
import { html } from '../../platform/markup';
import type { PaymentData, TransferType } from '../model/payments';
import { Notification } from '../notification';
import { required } from '../services/replies';
import { SquarePanel } from '../ui/panels/square-panel';
import { SelectionField } from '../ui/widgets/choice-fields';
import { CustomFieldForm } from '../ui/widgets/custom-field-form';
import { FormField } from '../ui/widgets/form-field';
import { NumberField } from '../ui/widgets/number-field';
import { TextAreaField } from '../ui/widgets/text-fields';
import { Parameters } from '../utils/parameters';

/** The fields of a payment. They stay hidden until the server has said which payments can be made. */
export class PaymentForm extends SquarePanel {
  private readonly summary = new FormField();
  private readonly transferType = new SelectionField<TransferType>(
    (type) => type.getName(),
    (type) => this.applyTransferType(type),
  );
  private readonly amount = NumberField.withDecimals(texts.amount);
  private readonly description = new TextAreaField(texts.description);
  private readonly customFields = new CustomFieldForm();
  private paymentData: PaymentData | null = null;
  /** The type that the summary and the custom fields belong to. One that failed to show cannot be sent. */
  private appliedType: TransferType | null = null;

  constructor(readonly isSystemPayment: boolean) {
    super();
    this.amount.positiveOnly = true;
    this.transferType.setName(texts.transactionType);
    this.add(this.summary, this.transferType, this.amount, this.description, this.customFields).setVisible(false);
  }

  setPaymentData(paymentData: PaymentData | null): void {
    this.paymentData = paymentData;
    const types = paymentData?.getTransferTypes() ?? [];
    if (types.length > 0) {
      this.transferType.setOptions(types);
      this.transferType.selectFirstIfAny();
      this.transferType.setVisible(types.length > 1);
      this.setVisible(true);
    }
  }

  /** False, with a message, when no amount is typed. */
  validateAmount(): boolean {
    const isTyped = this.amount.hasWholePart();
    if (!isTyped) {
      Notification.instance.showError(texts.amountRequired);
    }
    return isTyped;
  }

  /** What the preview call sends. A bad amount, or the first custom field that fails its check, raises its failure. */
  toParameters(): Parameters {
    const parameters = new Parameters();
    parameters.setLongs('transferTypeId', required(this.appliedType).getId());
    parameters.set('amount', this.amount.getValue());
    parameters.set('description', this.description.getText());
    if (!this.isSystemPayment) {
      parameters.setLongs('toMemberId', required(this.paymentData?.getToMember()).getId());
    }
    const customValues = this.customFields.getFields().map((field) => field.toJson());
    parameters.putArray('customValues', customValues);
    return parameters;
  }

  /** The amount and the description keep what was typed; the custom fields start anew. */
  private applyTransferType(type: TransferType): void {
    this.appliedType = null;
    const from = required(type.getFrom());
    const to = required(type.getTo());
    const status = this.paymentData?.getAccountStatus(from.getId());
    const balance = status ? html`<br><i>${texts.balance(status.getFormattedBalance())}</i>` : html``;
    const payee = this.isSystemPayment ? to : required(this.paymentData?.getToMember());
    this.summary.setValues([
      [texts.from, html`${from.getName()}${balance}`],
      [texts.to, payee.getName()],
    ]);
    const currency = to.getCurrency();
    this.amount.setPlaceholder(currency ? texts.amountIn(currency.getName()) : texts.amount);
    this.customFields.setFields(type.getCustomFields());
    this.appliedType = type;
  }
}
