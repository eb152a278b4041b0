/*
 * Shows a login form fitted to the server's general data and opens the session when the server
 * accepts the credentials. A tap on the login action validates the form, keeps a copy of what was
 * typed and sends it; the reply then reaches LoggedUser with that same copy. A principal stored by
 * an earlier login is filled in and locked until the member chooses to change the user.
 */
import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { Addressee } from '../addressee';
import { LoggedUser } from '../logged-user';
import type { CredentialType, GeneralData, PrincipalType } from '../model/general-data';
import type { InitialData } from '../model/members';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { ApplicationState, PelmarMobile } from '../pelmar-mobile';
import type { BaseAsyncCallback } from '../services/callback';
import { ActionState, action, type PageAction, PageActionAsync } from '../services/page-action';
import { AccessService } from '../services/rest-services';
import { Icon } from '../ui/icon';
import { Page } from '../ui/page';
import { SquarePanel } from '../ui/panels/square-panel';
import { IconLabel, LabelField } from '../ui/widgets/labels';
import { PasswordField, TextField } from '../ui/widgets/text-fields';
import { Storage } from '../utils/storage';
import { TextHelper } from '../utils/text-helper';

/**
 * The entries are functions because one kind needs the custom field's name; the others ignore the
 * argument.
 */
const PRINCIPAL_PLACEHOLDERS: Record<PrincipalType, (customField: string) => string> = {
  USER: () => texts.typeUsername,
  EMAIL: () => texts.typeEmail,
  CARD: () => texts.typeCard,
  CUSTOM_FIELD: texts.typeCustomPrincipal,
};

const PASSWORD_PLACEHOLDERS: Record<CredentialType, string> = {
  LOGIN_PASSWORD: texts.typePassword,
  TRANSACTION_PASSWORD: texts.typeTransactionPassword,
  PIN: texts.typePin,
  CARD_SECURITY_CODE: texts.typeCardSecurityCode,
};

interface Credentials {
  principal: string;
  password: string;
}

/** Asks for the credentials that the server calls for, and starts the member's session. */
export class LoginPage extends Page {
  private form: LoginForm | null = null;

  override getTitle(): string {
    return texts.loginTitle;
  }

  override getRequiredState(): ApplicationState {
    return ApplicationState.LOGGED_OUT;
  }

  override isMenuVisible(): boolean {
    return false;
  }

  override getActions(): PageAction[] {
    const login = new LoginAction(this);
    const changeUser = action(texts.changeUser, () => {
      // The form is looked up at the tap, not when the actions are built, since `createContent`
      // sets it.
      this.form?.forgetUser();
      PelmarMobile.layout.setActions([login], true);
    });
    // A missing or empty stored principal leaves no user to change, so only the login is offered.
    return Storage.instance.get('principal') ? [changeUser, login] : [login];
  }

  override createContent(): Widget | null {
    const { generalData } = PelmarMobile.instance;
    if (generalData === null) {
      // A link or the back key has led here before the server was reached.
      PelmarMobile.instance.showFirstPage();
      return null;
    }
    this.form = new LoginForm(generalData, Storage.instance.get('principal'));
    // The flag survives until the next login or logout, so the notice returns if the page is built
    // again before then.
    if (LoggedUser.instance.sessionExpired) {
      Notification.instance.showInformation(texts.sessionExpired);
    }
    Navigation.get().exitOnHistoryChange = true;
    return this.form;
  }

  /** The credentials as typed, or null, with a message, when a field is blank. */
  validate(): Credentials | null {
    // Removes the message of an earlier attempt, which would otherwise stay beside the new result.
    Notification.instance.clear();
    const credentials = this.form?.getCredentials();
    // Also covers a page that has no form because the general data was missing.
    if (!credentials || TextHelper.isEmpty(credentials.principal) || TextHelper.isEmpty(credentials.password)) {
      Notification.instance.showError(texts.loginFieldsRequired);
      return null;
    }
    return credentials;
  }
}

class LoginForm extends SquarePanel {
  private readonly loginAs = new LabelField(texts.loginAs, 'login-label');
  private readonly principal: TextField;
  private readonly password: PasswordField;

  constructor(generalData: GeneralData, storedPrincipal: string | null) {
    super();
    this.principal = new TextField(principalPlaceholder(generalData)).keepAsTyped('username');
    this.password = new PasswordField(passwordPlaceholder(generalData)).keepAsTyped('current-password');

    const heading = new IconLabel(texts.secureLogin, Icon.LOGIN.getImage()).addStyleName('login-icon-label');
    heading.textBlock.addStyleName('login-icon-label-text');
    this.addStyleName('login').add(heading);
    const welcome = generalData.getWelcomeMessage();
    if (!TextHelper.isEmpty(welcome)) {
      this.add(new LabelField(welcome).addStyleName('login-welcome-text'));
    }
    // Must agree with the test in `getActions`: a locked field can be opened only through the
    // action that changes the user.
    if (storedPrincipal) {
      this.principal.setText(storedPrincipal);
      this.principal.setReadOnly(true);
      this.add(this.loginAs);
    }
    this.add(this.principal, this.password);
  }

  getCredentials(): Credentials {
    return { principal: this.principal.getText(), password: this.password.getText() };
  }

  /**
   * Clears the fields only. The stored principal remains until a successful login overwrites it,
   * so a page built before that offers the former user again.
   */
  forgetUser(): void {
    this.principal.setText('');
    this.password.setText('');
    this.principal.setReadOnly(false);
    this.loginAs.setVisible(false);
  }
}

class LoginAction extends PageActionAsync<InitialData> {
  /** What the call under way has sent; the member may type on while it runs. */
  private sent: Credentials | null = null;

  constructor(private readonly page: LoginPage) {
    super();
  }

  override getLabel(): string {
    return texts.login;
  }

  protected override execute(callback: BaseAsyncCallback<InitialData>): void {
    this.sent = this.page.validate();
    if (this.sent === null) {
      // Nothing is sent for a blank field, so the callback will not run and the action has to be
      // ended here.
      this.setState(ActionState.FAILED);
    } else {
      AccessService.getInitialData(this.sent.principal, this.sent.password, callback);
    }
  }

  protected override onActionSuccess(initialData: InitialData): void {
    // A reply that arrives after the member has left the page starts no session.
    if (this.sent !== null && this.page.isShown()) {
      // The session has to exist before the next two steps: the navigation picks its page for a
      // logged-in member, and the waiting messages are released after it.
      LoggedUser.instance.login(this.sent.principal, this.sent.password, initialData);
      Navigation.get().goToDefault();
      Addressee.tellWaiting();
    }
  }
}

// A server that names no known kind of principal or password still gets a form, with the usual hints.

function principalPlaceholder(generalData: GeneralData): string {
  try {
    const customField = generalData.getPrincipalCustomField()?.getDisplayName() ?? '';
    // An unknown kind finds no function in the table, and calling the undefined entry throws,
    // which leads to the usual hint just as a failing getter does.
    return PRINCIPAL_PLACEHOLDERS[generalData.getPrincipalType()](customField);
  } catch {
    return texts.typeUsername;
  }
}

/**
 * The table holds plain texts here, so the fallback comes from a getter that throws and not from
 * the lookup.
 */
function passwordPlaceholder(generalData: GeneralData): string {
  try {
    return PASSWORD_PLACEHOLDERS[generalData.getCredentialType()];
  } catch {
    return texts.typePassword;
  }
}
