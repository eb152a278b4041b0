import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { LoggedUser } from '../logged-user';
import type { InitialData } from '../model/members';
import type { Transfer, TransferData } from '../model/payments';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { PelmarMobile } from '../pelmar-mobile';
import { action, type PageAction } from '../services/page-action';
import { required } from '../services/replies';
import { PaymentService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { DetailsPanel } from '../ui/panels/details-panel';
import { AddContactAction } from '../ui/shared-actions';
import type { FormRow, FormRows } from '../ui/widgets/form-field';
import { Parameters } from '../utils/parameters';

/** One payment, from an account's history or just made. */
export class PaymentDetailsPage extends Page {
  override getTitle(): string {
    return texts.paymentDetails;
  }

  override createContent(): Widget {
    const transferId = this.requireId();
    announceOutcome(this.parameters);
    // Read now: should the session end before the reply, asking then would put the login page over the outcome.
    const initialData = LoggedUser.instance.getInitialData();
    const panel = new DetailsPanel();
    PaymentService.getTransferData(
      transferId,
      this.whileShown((transferData) => {
        if (transferData !== null) {
          this.showTransfer(panel, transferData, initialData);
        }
      }),
    );
    return panel;
  }

  private showTransfer(panel: DetailsPanel, transferData: TransferData, initialData: InitialData): void {
    const transfer = required(transferData.getTransfer());
    const memberId = transfer.getMember()?.getId() ?? null;
    panel.showRows(toRows(transfer, initialData.getProfile()?.getName() ?? ''));

    const actions: PageAction[] = [];
    if (transferData.canAddRelatedMemberAsContact()) {
      actions.push(new AddContactAction(this, memberId));
    }
    if (memberId === null ? initialData.canMakeSystemPayments() : initialData.canMakeMemberPayments()) {
      const payee = Parameters.of(memberId === null ? { isSystemAccount: true } : { id: memberId });
      actions.push(action(texts.newPayment, () => Navigation.get().goTo(PageAnchor.MAKE_PAYMENT, payee)));
    }
    PelmarMobile.layout.setActions(actions, true);
  }
}

/** Tells the member that a payment was made, or waits for authorization, when the parameters say so. */
export function announceOutcome(parameters: Parameters | null): void {
  if (parameters?.getBoolean('paymentDone')) {
    Notification.instance.showSuccess(texts.paymentDone);
  } else if (parameters?.getBoolean('paymentPending')) {
    Notification.instance.showInformation(texts.paymentPending);
  }
  // A member who saw only a later error would pay again.
  Notification.instance.keep();
}

/** A custom value always gets a row of its own, so that no label can hide the real amount or receiver. */
function toRows(transfer: Transfer, ownName: string): FormRows {
  const otherParty = transfer.getOtherPartyName();
  const [from, to] = transfer.isIncoming() ? [otherParty, ownName] : [ownName, otherParty];
  return [
    [texts.date, transfer.getFormattedProcessDate()],
    [texts.paymentNumber, transfer.getTransactionNumber()],
    [texts.from, from],
    [texts.to, to],
    [texts.type, transfer.getTransferType()?.getName() ?? null],
    [texts.amount, transfer.getFormattedAmount()],
    [texts.description, transfer.getDescription()],
    ...(transfer.getCustomValues() ?? []).map((custom): FormRow => [custom.getDisplayName(), custom.getValue()]),
  ];
}
