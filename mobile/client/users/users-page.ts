/*
 * Lists members page by page and leaves two decisions to overridable methods: what a tap does, and
 * what happens once a page of data has arrived. UsersPage opens the tapped profile and ignores the
 * second event. UserSelectPage reuses the same list and search but leads to a payment instead.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import type { Member } from '../model/members';
import { Navigation } from '../navigation';
import { DisplayMode, Notification } from '../notification';
import { action, type PageAction } from '../services/page-action';
import { required } from '../services/replies';
import { MemberService } from '../services/rest-services';
import { Icon } from '../ui/icon';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { cancelPayment, payMember } from '../ui/shared-actions';
import { DataList, type RowPage } from '../ui/widgets/data-list';
import { UserRow } from '../ui/widgets/rows';
import { Parameters } from '../utils/parameters';

/** The users that match the parameter `keywords`, or all of them; a tap on one opens the profile. */
export class UsersPage extends Page {
  override getTitle(): string {
    return texts.users;
  }

  override getActions(): PageAction[] {
    return [action(texts.newSearch, () => Navigation.get().goTo(PageAnchor.USER_SEARCH))];
  }

  override hasOwnScrolling(): boolean {
    return true;
  }

  override createContent(): Widget {
    Notification.instance.displayMode = DisplayMode.FIXED;
    // Null when the page was opened without keywords; the request is then sent with null in their
    // place.
    const keywords = this.parameters?.get('keywords') ?? null;
    return new DataList<Member>({
      loadPage: (currentPage, pageSize, callback) =>
        MemberService.searchMembers(
          Parameters.of({ currentPage, pageSize, excludeLoggedIn: true, keywords }),
          callback,
        ),
      onDataLoaded: (page) => this.onDataLoaded(page),
      renderRow: (member) => UserRow.of(member, Icon.USER),
      onRowSelected: (member) => this.selectUser(member.getId()),
    });
  }

  protected selectUser(id: bigint): void {
    Navigation.get().goTo(PageAnchor.USER_DETAILS, Parameters.of({ id }));
  }

  protected onDataLoaded(_page: RowPage<Member>): void {}
}

/** The same list on the way to a payment; a tap chooses the payee, and a single match needs no tap. */
export class UserSelectPage extends UsersPage {
  override getTitle(): string {
    return texts.selectUser;
  }

  override getActions(): PageAction[] {
    return [cancelPayment];
  }

  protected override selectUser(id: bigint): void {
    payMember(id);
  }

  protected override onDataLoaded(page: RowPage<Member>): void {
    // The test uses the total, not the rows of this page: with 21 matches and 20 to a page, the
    // last page holds one row but must not choose it. A reply that arrives after the member has
    // left the page must not navigate either.
    if (page.getTotalCount() === 1 && this.isShown()) {
      const id = required(page.getElements()?.[0]).getId();
      Navigation.get().show(PageAnchor.MAKE_PAYMENT, Parameters.of({ id }));
    }
  }
}
