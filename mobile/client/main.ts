// The module's start. The shared services get here what they cannot import without a cycle.
import { AccountDetailsPage } from './accounts/account-details-page';
import { AccountsPage } from './accounts/accounts-page';
import { ContactDetailsPage } from './contacts/contact-details-page';
import { ContactSelectPage, ContactsPage } from './contacts/contacts-page';
import { ErrorHandler } from './error-handler';
import { HelpPage } from './help/help-page';
import { LoadGeneralDataPage } from './loadgeneraldata/load-general-data-page';
import { LoginPage } from './login/login-page';
import { Navigation } from './navigation';
import { MakePaymentPage } from './payments/make-payment-page';
import { PaymentDetailsPage } from './payments/payment-details-page';
import { PaymentPreviewPage } from './payments/payment-preview-page';
import { PaymentsPage } from './payments/payments-page';
import { PelmarMobile } from './pelmar-mobile';
import { ConfigurationPage } from './settings/configuration-page';
import { MainLayout } from './ui/main-layout';
import { LogoutDialog } from './ui/widgets/dialogs';
import { UserDetailsPage } from './users/user-details-page';
import { UserSearchPage } from './users/user-search-page';
import { UserSelectPage, UsersPage } from './users/users-page';

// The wiring field starts without a value, and Navigation reads it whenever it creates a page or
// opens the logout dialog, so it has to be set before the first move. Its type demands an entry
// for every anchor name, which makes a forgotten page a compile error. The null for MY_PROFILE
// passes that check, and a move to it leaves the current page on screen, since createPage then
// returns null.
Navigation.wiring = {
  pages: {
    ACCOUNTS: AccountsPage,
    ACCOUNT_DETAILS: AccountDetailsPage,
    CONFIGURATION: ConfigurationPage,
    CONTACTS: ContactsPage,
    CONTACT_DETAILS: ContactDetailsPage,
    CONTACT_SELECT: ContactSelectPage,
    HELP: HelpPage,
    LOAD_GENERAL_DATA: LoadGeneralDataPage,
    LOGIN: LoginPage,
    MAKE_PAYMENT: MakePaymentPage,
    MY_PROFILE: null,
    PAYMENTS: PaymentsPage,
    PAYMENT_DETAILS: PaymentDetailsPage,
    PAYMENT_PREVIEW: PaymentPreviewPage,
    USERS: UsersPage,
    USER_DETAILS: UserDetailsPage,
    USER_SEARCH: UserSearchPage,
    USER_SELECT: UserSelectPage,
  },
  openLogoutDialog: LogoutDialog.open,
};

/**
 * Both Navigation.get and the arrow function are handed over uncalled, so the layout is built only
 * when PelmarMobile asks for it. Navigation.get works detached because it refers to the class by
 * name and not through this.
 */
const application = new PelmarMobile({
  createLayout: () => new MainLayout(),
  getNavigation: Navigation.get,
  handleFailure: ErrorHandler.handle,
});
// Not from the top level: a stack trace taken there makes the engine parse the whole module a second time.
queueMicrotask(() => application.load());
