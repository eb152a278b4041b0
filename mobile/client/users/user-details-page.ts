/*
 * Loads one member's data by the id in the page's parameters and fills a panel that is returned
 * without waiting for the reply. The reply fills in the profile and, for anyone but the logged
 * member, sets the page's actions.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { LoggedUser } from '../logged-user';
import type { MemberData } from '../model/members';
import { PelmarMobile } from '../pelmar-mobile';
import { MemberService } from '../services/rest-services';
import { Page } from '../ui/page';
import { DetailsPanel } from '../ui/panels/details-panel';
import { AddContactAction, makePaymentActions } from '../ui/shared-actions';

/** The profile of a user, whom the member can pay or add to the contacts. */
export class UserDetailsPage extends Page {
  override getTitle(): string {
    return texts.userDetails;
  }

  override createContent(): Widget {
    const memberId = this.requireId();
    const panel = new DetailsPanel();
    MemberService.getMemberData(
      memberId,
      this.whileShown((memberData) => this.showMember(panel, memberId, memberData)),
    );
    return panel;
  }

  private showMember(panel: DetailsPanel, memberId: bigint, memberData: MemberData): void {
    // Without an own profile the left side is undefined, which equals no id, so the user counts as
    // someone else.
    const isOwnProfile = LoggedUser.instance.getInitialData().getProfile()?.findId() === memberId;
    if (!isOwnProfile) {
      const addContact = memberData.canAddMemberAsContact() ? [new AddContactAction(this, memberId)] : [];
      PelmarMobile.layout.setActions([...addContact, ...makePaymentActions(memberId)], true);
    }
    panel.showProfile(memberData.getMember());
  }
}
