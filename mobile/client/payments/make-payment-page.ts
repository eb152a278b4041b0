import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import type { PaymentPreview } from '../model/payments';
import { Navigation } from '../navigation';
import { action, type PageAction } from '../services/page-action';
import { PaymentService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { cancelPayment } from '../ui/shared-actions';
import { Parameters } from '../utils/parameters';
import { PaymentForm } from './payment-form';

/** The form of a payment to a member or to a system account. It leads on to the server's preview. */
export class MakePaymentPage extends Page {
  private form: PaymentForm | null = null;
  /** Goes up with every tap and every new form, and so tells a reply whether it is still the one awaited. */
  private attempt = 0;

  override getTitle(): string {
    return texts.makePaymentTitle;
  }

  override getActions(): PageAction[] {
    return [cancelPayment, action(texts.makePayment, () => this.sendPreview())];
  }

  override createContent(): Widget {
    const isSystemPayment = this.parameters?.getBoolean('isSystemAccount') ?? false;
    this.attempt++;
    this.form = new PaymentForm(isSystemPayment);
    this.loadPaymentData(this.form);
    return this.form;
  }

  private loadPaymentData(form: PaymentForm): void {
    const payee = form.isSystemPayment
      ? Parameters.of({ destination: 'SYSTEM' })
      : Parameters.of({ destination: 'MEMBER', toMemberId: this.requireId() });
    PaymentService.getPaymentData(
      payee,
      this.whileShown((paymentData) => form.setPaymentData(paymentData)),
    );
  }

  /** Only the reply to the latest tap counts. An earlier one, yes or no, is about a payment that was corrected since. */
  private sendPreview(): void {
    const attempt = ++this.attempt;
    if (!this.form?.validateAmount()) {
      return;
    }
    const parameters = this.form.toParameters();
    const callback = this.whileShown<PaymentPreview>((preview) => {
      parameters.setPaymentPreview(preview);
      Navigation.get().show(PageAnchor.PAYMENT_PREVIEW, parameters);
    });
    PaymentService.previewPayment(
      this.form.isSystemPayment,
      parameters,
      callback.onlyIf(() => attempt === this.attempt),
    );
  }
}
