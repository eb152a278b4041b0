import { texts } from '../../locales';
import { el } from '../../platform/dom';
import { html } from '../../platform/markup';
import type { Widget } from '../../platform/widget';
import { Addressee } from '../addressee';
import { UnexpectedRestResponseFormatException } from '../exceptions/failures';
import { LoggedUser } from '../logged-user';
import type { PaymentPreview, PaymentResult } from '../model/payments';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { PelmarMobile } from '../pelmar-mobile';
import type { BaseAsyncCallback } from '../services/callback';
import { ActionState, type PageAction, PageActionAsync } from '../services/page-action';
import { required } from '../services/replies';
import { PaymentService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { SquarePanel } from '../ui/panels/square-panel';
import { cancelPayment } from '../ui/shared-actions';
import { FormField, type FormRow } from '../ui/widgets/form-field';
import { LabelField } from '../ui/widgets/labels';
import { PasswordField } from '../ui/widgets/text-fields';
import { Parameters } from '../utils/parameters';
import { TextHelper } from '../utils/text-helper';
import { announceOutcome } from './payment-details-page';

/** Shows the server's preview of a payment and confirms it. Its parameters are those that the preview call sent. */
export class PaymentPreviewPage extends Page {
  /** One action for the life of the page, so that a reload cannot start a second confirmation. */
  private readonly confirm = new ConfirmAction(this);
  private password: PasswordField | null = null;

  override getTitle(): string {
    return texts.confirmPaymentTitle;
  }

  override getActions(): PageAction[] {
    return [cancelPayment, this.confirm];
  }

  override createContent(): Widget {
    const preview = required(this.parameters?.getPaymentPreview());
    const heading = new LabelField(preview.wouldRequireAuthorization() ? texts.aboutToSubmit : texts.aboutToPay);
    return new SquarePanel().add(
      heading.addStyleName('payment-label-field'),
      this.showPreview(preview),
      this.createPasswordPanel(),
    );
  }

  /** False, with a message, when the transaction password is asked for and left blank. */
  validatePassword(): boolean {
    const isMissing = this.password !== null && TextHelper.isEmpty(this.password.getText());
    if (isMissing) {
      Notification.instance.showError(texts.transactionPasswordRequired);
    }
    return !isMissing;
  }

  /** What the preview call sent, and the transaction password as it now stands. */
  getConfirmation(): Parameters {
    const previewed = required(this.parameters);
    const confirmation = new Parameters();
    confirmation.setValues(previewed);
    confirmation.setArrayValues(previewed);
    confirmation.add('transactionPassword', this.password?.getText() ?? null);
    return confirmation;
  }

  /** The money has moved, so the payer is led away from whatever could pay again, also after "Cancel". */
  showResult(result: PaymentResult, payer: Addressee): void {
    const id = result.findId();
    const outcome = Parameters.of({ id, [result.isPending() ? 'paymentPending' : 'paymentDone']: true });
    if (payer.isLoggedIn() && id !== null) {
      openDetails(outcome);
      return;
    }
    if (payer.isLoggedIn() || this.isShown()) {
      Navigation.get().goToDefault();
    }
    payer.tell(() => announceOutcome(outcome));
  }

  /** A custom value always gets a row of its own, so that no label can hide the real amount or receiver. */
  private showPreview(preview: PaymentPreview): FormField {
    const type = required(preview.getTransferType());
    const customRows = (preview.getCustomValueNames() ?? []).map(
      (name): FormRow => [name, preview.getCustomValue(name)],
    );
    const fees = (preview.getFees() ?? []).map(
      (fee) => html`${fee.getName()}<br>${texts.feeAmount(fee.getFormattedAmount())}<br>`,
    );
    const rows = new FormField();
    rows.setValues([
      [texts.transactionType, type.getName()],
      [texts.to, (preview.getTo() ?? type.getTo())?.getName() ?? null],
      [texts.amount, preview.getFinalAmount()],
      [texts.description, this.parameters?.get('description') ?? null],
      ...customRows,
      [texts.appliedFees, html`${fees}`],
    ]);
    return rows;
  }

  private createPasswordPanel(): HTMLElement {
    if (!LoggedUser.instance.getInitialData().requireTransactionPassword()) {
      return el('div');
    }
    this.password = new PasswordField(texts.typeTransactionPassword).keepAsTyped('off');
    const prompt = new LabelField(texts.transactionPasswordPrompt).addStyleName('transaction-password-label-field');
    return el('div', {}, prompt, this.password);
  }
}

function openDetails(outcome: Parameters): void {
  // A token alone does not replace the details of another payment.
  const showsOtherPayment = PelmarMobile.layout.currentPage?.anchor === PageAnchor.PAYMENT_DETAILS;
  Navigation.get().goTo(PageAnchor.PAYMENT_DETAILS, outcome);
  if (showsOtherPayment) {
    Navigation.get().show(PageAnchor.PAYMENT_DETAILS, outcome);
  }
}

class ConfirmAction extends PageActionAsync<PaymentResult | null> {
  private readonly payer = new Addressee();
  /** After a yes that is no record the page stays, and must still not pay again. */
  private isAccepted = false;

  constructor(private readonly page: PaymentPreviewPage) {
    super();
  }

  override getLabel(): string {
    return texts.confirmPayment;
  }

  protected override execute(callback: BaseAsyncCallback<PaymentResult | null>): void {
    Notification.instance.clear();
    if (this.isAccepted) {
      callback.onSuccess(null);
    } else if (this.page.validatePassword()) {
      const confirmation = this.page.getConfirmation();
      PaymentService.confirmPayment(TextHelper.isEmpty(confirmation.get('toMemberId')), confirmation, callback);
    } else {
      this.setState(ActionState.FAILED);
    }
  }

  protected override onActionSuccess(result: PaymentResult | null): void {
    this.isAccepted = true;
    if (result === null) {
      this.onActionFailure(new UnexpectedRestResponseFormatException());
    } else {
      this.page.showResult(result, this.payer);
    }
  }

  protected override onActionFailure(failure: unknown): void {
    this.payer.tell(() => {
      super.onActionFailure(failure);
      Notification.instance.keep();
    });
  }
}
