/*
 * Shows one account as a list of payments under a header row. The account's id drives everything:
 * the header finds the name in the data already held for the logged-in member and asks the server
 * for the figures, while the list asks for the payments page by page. These calls are separate, so
 * the header and the rows can fill in either order. Choosing a payment leads to its own page, with
 * only the id passed on.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { LoggedUser } from '../logged-user';
import type { Transfer } from '../model/payments';
import { Navigation } from '../navigation';
import { DisplayMode, Notification } from '../notification';
import { BaseAsyncCallback } from '../services/callback';
import { AccountService } from '../services/rest-services';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { DataList } from '../ui/widgets/data-list';
import { AccountRow } from '../ui/widgets/rows';
import { Parameters } from '../utils/parameters';
import { TextHelper } from '../utils/text-helper';

/** One account: its balance and limits, and under them its payments. */
export class AccountDetailsPage extends Page {
  /** The details of the account that the parameter `id` names. */
  static buildContent(parameters: Parameters | null): Widget {
    // Set here and not in createContent, because AccountsPage also shows this content without
    // opening this page.
    Notification.instance.displayMode = DisplayMode.FIXED;
    // Read once, so that the header and each page of the history speak of the same account.
    const accountId = Parameters.requireId(parameters?.getId() ?? null);
    return new DataList<Transfer>({
      createHeader: () => createHeader(accountId),
      loadPage: (currentPage, pageSize, callback) =>
        AccountService.getHistory(accountId, Parameters.of({ currentPage, pageSize }), callback),
      renderRow: renderTransfer,
      onRowSelected: (transfer) =>
        Navigation.get().goTo(PageAnchor.PAYMENT_DETAILS, Parameters.of({ id: transfer.getId() })),
    });
  }

  override getTitle(): string {
    return texts.accountDetails;
  }

  override hasOwnScrolling(): boolean {
    return true;
  }

  /**
   * Passes on to the static method, which does not need an instance and so can serve AccountsPage
   * too.
   */
  override createContent(): Widget {
    return AccountDetailsPage.buildContent(this.parameters);
  }
}

/** The account's name at once, and its figures when the server has sent them. */
function createHeader(accountId: bigint): AccountRow {
  const headerRow = new AccountRow()
    .addStyleName('account-information-row')
    .setInformationStyle()
    .addHeading(accountHeading(accountId), 'account-information-heading');
  // The row is returned while this call may still be under way. The callback keeps hold of the
  // same row and adds the figures to it, so until then, or if the call fails, the row shows just
  // the name.
  AccountService.getStatus(
    accountId,
    new BaseAsyncCallback((status) => {
      headerRow
        .addSubText(texts.creditLimit(status.getFormattedCreditLimit()), 'account-information-sub')
        .addSubText(texts.available(status.getFormattedAvailableBalance()), 'account-information-sub')
        .addValue(status.getFormattedBalance(), null, 'account-information-value');
    }),
  );
  return headerRow;
}

function accountHeading(accountId: bigint): string {
  const accounts = LoggedUser.instance.getInitialData().getAccounts();
  // Ids are bigints, which === compares by value. An account that is not in the list gets an empty
  // heading instead of an error.
  const account = accounts?.find((candidate) => candidate.getId() === accountId);
  return account?.getType()?.getName() ?? '';
}

function renderTransfer(transfer: Transfer): AccountRow {
  const incoming = transfer.isIncoming();
  const amount = transfer.getFormattedAmount();
  // Only an incoming amount gets its sign here. The demonstration's server, for one, already sends
  // an outgoing amount with a minus.
  return new AccountRow()
    .addHeading(transfer.getOtherPartyName())
    .addSubText(transfer.getFormattedProcessDate())
    .addValue(incoming ? `+ ${amount}` : TextHelper.spaceAfterFirst(amount), incoming);
}
