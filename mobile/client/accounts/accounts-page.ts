/*
 * Lists the member's accounts and opens the details of the chosen one. With exactly one account
 * there is nothing to choose, so the page shows that account's details as its own content, without
 * navigating. The title and the content both rest on getOnlyAccount, which reads the data already
 * held for the logged-in member, so they agree.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { LoggedUser } from '../logged-user';
import type { Account, AccountInfo } from '../model/accounts';
import { Navigation } from '../navigation';
import { DisplayMode, Notification } from '../notification';
import { required } from '../services/replies';
import { AccountService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { SimpleDataList } from '../ui/widgets/data-list';
import { AccountRow } from '../ui/widgets/rows';
import { Parameters } from '../utils/parameters';
import { AccountDetailsPage } from './account-details-page';

/** The member's accounts with their balances. A member with one account sees its details instead. */
export class AccountsPage extends Page {
  override getTitle(): string {
    return getOnlyAccount() ? texts.accountDetails : texts.accounts;
  }

  override hasOwnScrolling(): boolean {
    return true;
  }

  override createContent(): Widget {
    const onlyAccount = getOnlyAccount();
    if (onlyAccount) {
      // The details need an id, which this page's own parameters are not asked for, so new ones
      // are made.
      return AccountDetailsPage.buildContent(Parameters.of({ id: onlyAccount.getId() }));
    }
    // Only needed for the list, since buildContent sets the mode itself.
    Notification.instance.displayMode = DisplayMode.FIXED;
    // The accounts all belong to the logged-in member, so one name serves for each row.
    const owner = LoggedUser.instance.getInitialData().getProfile()?.getName() ?? '';
    return new SimpleDataList<AccountInfo>({
      loadData: AccountService.getAccounts,
      renderRow(info) {
        // A row cannot be drawn without its status, whereas a missing type only leaves the heading
        // empty.
        const status = required(info.getStatus());
        return new AccountRow()
          .addHeading(info.getAccount()?.getType()?.getName() ?? '')
          .addSubText(owner)
          .addValue(status.getFormattedBalance(), status.getBalance() > 0);
      },
      onRowSelected: (info) => this.openAccount(required(info.getAccount())),
    });
  }

  private openAccount(account: Account): void {
    Navigation.get().goTo(PageAnchor.ACCOUNT_DETAILS, Parameters.of({ id: account.getId() }));
  }
}

function getOnlyAccount(): Account | null {
  // Two elements are enough to tell one account from several. No accounts, or no list at all,
  // gives null, and the page then shows the list.
  const [first, second] = LoggedUser.instance.getInitialData().getAccounts() ?? [];
  return first && !second ? first : null;
}
