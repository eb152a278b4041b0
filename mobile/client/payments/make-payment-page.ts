import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import type { PaymentPreview } from '../model/payments';
import { Navigation } from '../navigation';
import { PelmarMobile } from '../pelmar-mobile';
import { BaseAsyncCallback } from '../services/callback';
import { action, type PageAction } from '../services/page-action';
import { PaymentService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { cancelPayment } from '../ui/shared-actions';
import { Parameters } from '../utils/parameters';
import { PaymentForm } from './payment-form';
import { PaymentPreviewPage } from './payment-preview-page';

/** The form of a payment to a member or to a system account. It leads on to the server's preview. */
export class MakePaymentPage extends Page {
  private form: PaymentForm | null = null;
  private openedPreview: PaymentPreviewPage | null = null;

  override getTitle(): string {
    return texts.makePaymentTitle;
  }

  override getActions(): PageAction[] {
    return [
      cancelPayment,
      action(texts.makePayment, () => {
        if (this.form?.validateAmount()) {
          this.sendPreview(this.form);
        }
      }),
    ];
  }

  override createContent(): Widget {
    const isSystemPayment = this.parameters?.getBoolean('isSystemAccount') ?? false;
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

  private sendPreview(form: PaymentForm): void {
    const parameters = form.toParameters();
    const callback = new BaseAsyncCallback<PaymentPreview>((preview) => this.openPreview(parameters, preview));
    PaymentService.previewPayment(form.isSystemPayment, parameters, callback);
  }

  /**
   * After a second tap the later preview replaces the earlier one, but never once the member has confirmed that:
   * it would offer the same payment a second time.
   */
  private openPreview(parameters: Parameters, preview: PaymentPreview): void {
    if (this.isShown() || this.openedPreview?.isReplaceable()) {
      parameters.setPaymentPreview(preview);
      Navigation.get().show(PageAnchor.PAYMENT_PREVIEW, parameters);
      const { currentPage } = PelmarMobile.layout;
      this.openedPreview = currentPage instanceof PaymentPreviewPage ? currentPage : null;
    }
  }
}
