/*
 * Loads one contact by the id in the page's parameters and shows the profile together with the
 * actions to remove or pay that member. The empty panel is returned at once, and the reply fills
 * it later, so the actions appear only when the contact is known. Removal runs from a question
 * over the page to the service call, and then back to the contact list.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { Addressee } from '../addressee';
import type { Contact } from '../model/members';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { PelmarMobile } from '../pelmar-mobile';
import type { BaseAsyncCallback } from '../services/callback';
import { ActionState, PageActionAsync } from '../services/page-action';
import { ContactService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { DetailsPanel } from '../ui/panels/details-panel';
import { makePaymentActions } from '../ui/shared-actions';
import { PromptDialog } from '../ui/widgets/dialogs';

/** The profile of one contact, whom the member can pay or remove. */
export class ContactDetailsPage extends Page {
  override getTitle(): string {
    return texts.contactDetails;
  }

  override createContent(): Widget {
    const memberId = this.requireId();
    // The parameter `save` marks an arrival straight after a contact was added, so the
    // confirmation need not wait for the profile.
    if (this.parameters?.getBoolean('save')) {
      Notification.instance.showSuccess(texts.contactAdded);
    }
    const panel = new DetailsPanel();
    ContactService.getContact(
      memberId,
      this.whileShown((contact) => {
        if (contact !== null) {
          this.showContact(panel, memberId, contact);
        }
      }),
    );
    return panel;
  }

  private showContact(panel: DetailsPanel, memberId: bigint, contact: Contact): void {
    const member = contact.getMember();
    // Without a member there is no name for the removal question, so the page's actions are left
    // alone and the panel gets null.
    if (member !== null) {
      const remove = new RemoveContactAction(this, memberId, member.getName());
      PelmarMobile.layout.setActions([remove, ...makePaymentActions(memberId)], true);
    }
    panel.showProfile(member);
  }
}

class RemoveContactAction extends PageActionAsync<null> {
  private readonly owner = new Addressee();

  constructor(
    private readonly page: Page,
    private readonly memberId: bigint,
    private readonly name: string,
  ) {
    super();
  }

  override getLabel(): string {
    return texts.removeContact;
  }

  protected override execute(callback: BaseAsyncCallback<null>): void {
    const prompt = new PromptDialog(texts.notice, texts.removeContactQuestion(this.name), {
      // A refusal makes no service call and so never uses the callback; the action has to leave
      // its running state here.
      onNo: () => this.setState(ActionState.FAILED),
      onYes: () => ContactService.removeContact(this.memberId, callback),
    });
    PelmarMobile.layout.showOverPage(prompt);
  }

  protected override onActionSuccess(): void {
    // A member who has moved on during the call is not pulled back to the list, but the message is
    // handed over in either case.
    if (this.page.isShown()) {
      Navigation.get().goTo(PageAnchor.CONTACTS);
    }
    this.owner.tell(() => Notification.instance.showSuccess(texts.contactRemoved));
  }
}
