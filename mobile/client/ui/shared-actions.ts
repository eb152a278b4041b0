// Actions that the screens of several features offer.

import { texts } from '../../locales';
import { LoggedUser } from '../logged-user';
import type { Contact } from '../model/members';
import { Navigation } from '../navigation';
import type { BaseAsyncCallback } from '../services/callback';
import { ActionState, action, type PageAction, PageActionAsync } from '../services/page-action';
import { required } from '../services/replies';
import { ContactService } from '../services/rest-services';
import { Parameters } from '../utils/parameters';
import type { Page } from './page';
import { PageAnchor } from './page-anchor';

/** Gives a payment up, and goes back to the choice of a payee. */
export const cancelPayment = action(texts.cancel, () => Navigation.get().goTo(PageAnchor.PAYMENTS));

/** Opens the form of a payment to a member. */
export function payMember(id: bigint): void {
  Navigation.get().goTo(PageAnchor.MAKE_PAYMENT, Parameters.of({ id }));
}

/** "Make payment" for a member's profile, or no action when the logged member may not pay members. */
export function makePaymentActions(memberId: bigint): PageAction[] {
  const mayPay = LoggedUser.instance.getInitialData().canMakeMemberPayments();
  return mayPay ? [action(texts.makePayment, () => payMember(memberId))] : [];
}

/** Adds the member that a page shows to the contacts, and opens the new contact. */
export class AddContactAction extends PageActionAsync<Contact> {
  constructor(
    private readonly page: Page,
    private readonly memberId: bigint | null,
  ) {
    super();
  }

  override getLabel(): string {
    return texts.addToContacts;
  }

  protected override execute(callback: BaseAsyncCallback<Contact>): void {
    if (this.memberId === null) {
      this.setState(ActionState.FAILED);
    } else {
      ContactService.saveContact(this.memberId, callback);
    }
  }

  protected override onActionSuccess(contact: Contact): void {
    if (this.page.isShown()) {
      const id = required(contact.getMember()).getId();
      Navigation.get().goTo(PageAnchor.CONTACT_DETAILS, Parameters.of({ id, save: true }));
    }
  }
}
