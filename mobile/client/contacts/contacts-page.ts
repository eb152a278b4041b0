/*
 * Lists the member's contacts and passes the id of the tapped one to `selectContact`. The base
 * page opens that contact's details, while the subclass starts a payment to the same id and offers
 * a cancel action instead of the search for new contacts. Loading and rows are shared, so a change
 * to the list reaches both pages.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import type { Contact } from '../model/members';
import { Navigation } from '../navigation';
import { DisplayMode, Notification } from '../notification';
import { action, type PageAction } from '../services/page-action';
import { required } from '../services/replies';
import { ContactService } from '../services/rest-services';
import { Icon } from '../ui/icon';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { cancelPayment, payMember } from '../ui/shared-actions';
import { SimpleDataList } from '../ui/widgets/data-list';
import { UserRow } from '../ui/widgets/rows';
import { Parameters } from '../utils/parameters';

/** The member's contacts; a tap on one opens it. */
export class ContactsPage extends Page {
  override getTitle(): string {
    return texts.contacts;
  }

  override getActions(): PageAction[] {
    return [action(texts.addNewContact, () => Navigation.get().goTo(PageAnchor.USER_SEARCH))];
  }

  override hasOwnScrolling(): boolean {
    return true;
  }

  override createContent(): Widget {
    Notification.instance.displayMode = DisplayMode.FIXED;
    // The loader is passed as a bare function, detached from ContactService, so it must not rely
    // on `this`.
    return new SimpleDataList<Contact>({
      loadData: ContactService.getContacts,
      renderRow: (contact) => UserRow.of(required(contact.getMember()), Icon.CONTACT),
      // The arrow function keeps `this` as the page, so that the tap reaches the override in a
      // subclass.
      onRowSelected: (contact) => this.selectContact(required(contact.getMember()).getId()),
    });
  }

  protected selectContact(id: bigint): void {
    Navigation.get().goTo(PageAnchor.CONTACT_DETAILS, Parameters.of({ id }));
  }
}

/** The same list on the way to a payment; a tap chooses the payee. */
export class ContactSelectPage extends ContactsPage {
  override getTitle(): string {
    return texts.selectContact;
  }

  override getActions(): PageAction[] {
    return [cancelPayment];
  }

  /**
   * Replaces the step to the details completely; calling the inherited method as well would
   * navigate there too.
   */
  protected override selectContact(id: bigint): void {
    payMember(id);
  }
}
