/*
 * Holds the English wording and, through the type taken from it, the list of entries a translation
 * has to supply. The page and button names sit in a constant of their own because the help quotes
 * them while the main object is still being built, when its own entries cannot be read yet; a
 * spread copies them to the top level of that object. Fixed wording is stored as values, wording
 * with a variable part as functions that return the finished sentence. The section names in the
 * help links equal keys of helpTexts, a match the compiler does not check.
 */
import { html } from '../platform/markup';

/** The names of pages and buttons. The help quotes them from here, so the two cannot drift apart. */
const names = {
  // Page titles; accounts, payment and contacts also label the menu bar
  accounts: 'Accounts',
  accountDetails: 'Account details',
  configuration: 'Configuration',
  contacts: 'Contacts',
  contactDetails: 'Contact details',
  selectContact: 'Select a contact',
  help: 'Help',
  loginTitle: 'Login',
  payment: 'Payment',
  makePaymentTitle: 'Make payment',
  confirmPaymentTitle: 'Confirm payment',
  paymentDetails: 'Payment details',
  searchUser: 'Search user',
  users: 'Users',
  userDetails: 'User details',
  selectUser: 'Select an user',

  // Icons of the top bar
  reload: 'Reload',
  settings: 'Settings',
  logout: 'Logout',

  // Buttons
  addNewContact: 'Add new contact',
  addToContacts: 'Add to contacts',
  cancel: 'Cancel',
  changeUser: 'Change user',
  close: 'Close',
  confirmPayment: 'Confirm payment',
  goToConfiguration: 'Go to configuration',
  goToLogin: 'Go to login',
  login: 'Login',
  makePayment: 'Make payment',
  newPayment: 'New payment',
  newSearch: 'New search',
  next: 'Next',
  no: 'No',
  ok: 'Ok',
  removeContact: 'Remove contact',
  save: 'Save',
  search: 'Search',
  toMyContact: 'To my contact',
  toSystemAccount: 'To system account',
  yes: 'Yes',
};

/** The English text set. It defines the type that every other locale must fill. */
export const texts = {
  ...names,

  // Locale data; the week's days count from Sunday, 0
  locale: 'en',
  datePattern: 'M/d/yy',
  firstDayOfWeek: 0,

  // Start-up
  applicationName: 'Pelmar',
  loadError: 'The page could not be loaded. Please close the application and open it again.',
  contactingServer: html`Contacting server.<br><br>Please, wait...`,

  // Configuration
  serverUrl: 'Pelmar URL',
  typeServerUrl: 'Type the Pelmar URL here',
  // The parameter type is written out because this object has no annotation to infer it from; the
  // translations take it over through Texts. 'bank.example.org' gives 'For example:
  // bank.example.org'.
  forExample: (address: string) => `For example: ${address}`,
  language: 'Language',
  // Takes the version as a string, so '2.10' stays 'Version 2.10'. A number would lose the final
  // zero and give 'Version 2.1'.
  version: (version: string) => `Version ${version}`,
  serverUrlRequired: 'Pelmar URL is required to enter the application.',
  loadingConfiguration: 'Loading configuration. Please, wait...',
  serverNotFound:
    'Could not connect to the server, please check the configuration and make sure that you have Internet access. ',
  languageChangedRestart: 'The language has changed. The application will restart',
  languageChangedReload: 'The language has changed. Changes will take effect after reload the application',

  // Login and logout
  secureLogin: 'Secure Login',
  loginAs: 'Login as:',
  typeUsername: 'Type your username here',
  typeEmail: 'Type your email here',
  typeCard: 'Type your card here',
  // The field name lands in the middle of the sentence and keeps the case in which it is passed:
  // 'phone number' gives 'Type your phone number here', while 'Phone number' would leave a capital
  // inside it.
  typeCustomPrincipal: (field: string) => `Type your ${field} here`,
  typePassword: 'Type your password here',
  typeTransactionPassword: 'Type your transaction password here',
  typePin: 'Type your PIN here',
  typeCardSecurityCode: 'Type your card security code here',
  loginFieldsRequired: 'The login fields cannot be left empty',
  sessionExpired: 'Your session has expired.\nPlease login again to continue.',
  confirmLogout: 'Confirm logout',
  logoutQuestion: 'Are you sure you want to log out?',

  // Accounts
  creditLimit: (amount: string) => `Credit limit: ${amount}`,
  // The amount arrives as finished text, so the decimal separator and the currency must be settled
  // before the call. For '25.00 EUR' the result is 'Available: 25.00 EUR'.
  available: (amount: string) => `Available: ${amount}`,

  // Payments
  typePayeeName: 'Or type user name here',
  from: 'From',
  to: 'To',
  // Adds the label and nothing else, so a minus sign stays where the caller put it: '-12.50'
  // becomes 'Balance: -12.50'.
  balance: (amount: string) => `Balance: ${amount}`,
  amount: 'Amount',
  // The currency goes into the label, so the number itself can stand without one: 'EUR' gives
  // 'Amount in EUR'.
  amountIn: (currency: string) => `Amount in ${currency}`,
  amountRequired: 'The amount is required',
  description: 'Description',
  transactionType: 'Transaction type',
  appliedFees: 'Applied fees',
  // Repeats the word of the amount entry, since an object literal cannot read its own entries
  // while it is built. A change of that word has to be made in amount, amountIn and here.
  feeAmount: (amount: string) => `Amount: ${amount}`,
  aboutToPay: 'You are about to perform the following payment',
  aboutToSubmit: 'You are about to submit the following payment for further authorization',
  transactionPasswordPrompt: 'In order to confirm this payment please type your transaction password below',
  transactionPasswordRequired: 'The transaction password is required',
  paymentDone: 'Payment performed successfully',
  paymentPending:
    'Payment has been been submitted for authorization. It will stay in the pending status until it is authorized and processed',
  date: 'Date',
  paymentNumber: 'Payment nr.',
  type: 'Type',

  // Contacts and users
  username: 'Username',
  name: 'Name',
  email: 'Email',
  contactAdded: 'User added to contacts',
  contactRemoved: 'The contact was removed from your contacts',
  // The name stands without quotation marks, directly before the question mark: 'shop01' gives
  // 'Are you sure you want to delete shop01?'. The result is a plain string, not an html value, so
  // the name is carried over character by character.
  removeContactQuestion: (name: string) => `Are you sure you want to delete ${name}?`,
  typeUserOrLoginName: 'Type user or login name here',
  userOrLoginNameRequired: 'User or login name is required',

  // Lists, fields and dialogs
  loadingData: 'Loading data. Please, wait...',
  noResults: 'No search results',
  noOptions: 'Not available options',
  notice: 'Notice',
  error: 'Error',

  // Names of controls that show no text, for screen readers
  scrollUp: 'Scroll up',
  scrollDown: 'Scroll down',
  // The suffix makes the name read out for the decimals differ from the label of the field itself:
  // 'Amount' becomes 'Amount, decimals'.
  decimalsOf: (field: string) => `${field}, decimals`,
  chooseDate: 'Choose a date',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',

  // Faulty input
  fieldRequired: (field: string) => `${field} is required`,
  // The label opens the sentence, as it does in fieldRequired, so it has to come with its capital:
  // 'Description' gives 'Description exceeds maximum length'. The limit itself is not part of the
  // message.
  fieldTooLong: (field: string) => `${field} exceeds maximum length`,
  fieldTooShort: (field: string) => `${field} not exceeds the minimum length`,
  invalidNumber: 'Invalid number format',
  amountNotPositive: 'The amount must be positive',
  // The pattern is a parameter and is not read from datePattern here, so the caller has to pass
  // the one it checked against. With 'M/d/yy' the message ends in 'The correct format is M/d/yy'.
  invalidDate: (pattern: string) => `The given date format is invalid. The correct format is ${pattern}`,
  // The name goes into the sentence untranslated, in the other locales too: 'accountId' gives
  // 'Missing accountId parameter'.
  missingParameter: (name: string) => `Missing ${name} parameter`,

  // Failed calls
  connectionFailed:
    'Could not connect to the server. Please make sure that you have Internet access. Or check the Pelmar settings.',
  timeout: 'The requested action could not be completed in timeout',
  // The one function of this object that takes a number. The template writes it in decimal digits,
  // so 503 ends the message as 'Status Code 503'. The texts under errors are keyed by a word
  // instead.
  unexpectedStatus: (status: number) => `Could not perform requested action. Status Code ${status}`,
  // The message is added as it comes, in whatever language it was written, so the other locales
  // translate just the words before the colon. 'Out of range' gives 'Unexpected error: Out of
  // range'.
  uncaughtError: (message: string) => `Unexpected error: ${message}`,

  // The server's error codes
  errors: {
    BLOCKED_CREDENTIALS: 'Your login is now temporarily blocked',
    BLOCKED_TRANSACTION_PASSWORD: 'Your transaction password is blocked.\nPlease, contact the administration.',
    CHANNEL_DISABLED: 'The channel is disabled',
    NOT_FOUND: 'Data were not found or may have been deleted',
    INVALID_AMOUNT: 'The amount entered is invalid',
    INVALID_ARGUMENT: 'One of the given parameters is invalid. Please verify and try again.',
    INVALID_CREDENTIALS: 'Invalid login credentials',
    INTERNAL_SERVER_ERROR: 'The requested action could not be performed due to a server error',
    INACTIVE_TRANSACTION_PASSWORD: 'Your transaction password is inactive.\nPlease, contact the administration.',
    INVALID_TRANSACTION_PASSWORD: 'Invalid transaction password.\nPlease, try again.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'You have already exceeded the maximum amount today for transaction',
    MISSING_TRANSACTION_PASSWORD: 'Missing transaction password',
    NO_POSSIBLE_TRANSFER_TYPES: 'No payments can be made.\nPlease, contact the administration.',
    NOT_ENOUGH_FUNDS: 'Insufficient balance',
    PERMISSION_DENIED: 'You do not have sufficient permissions to perform the requested action',
    TRANSFER_MINIMUM_PAYMENT: 'The amount to transfer is less than the allowed minimum',
    UNAUTHORIZED: 'Unauthorized login access',
    UNKNOWN_PAYMENT_ERROR: 'An unknown payment error has occurred. For more details please contact the administrator',
    UNKNOWN_ERROR: 'Sorry, there was an unknown error. If the problem persists please contact support team',
    UPPER_CREDIT_LIMIT_REACHED: 'The payment cannot be performed. For more details please contact the administrator',
  },

  // The help, one text for each group of pages
  helpTexts: {
    GENERAL: html`
      <p>Welcome to the help of Pelmar Mobile. With this application you can:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">make payments</a></li>
        <li><a href="#help!section=ACCOUNTS">check your balance and your payment history</a></li>
        <li><a href="#help!section=CONTACTS">manage your contacts and view the profiles of other users</a></li>
      </ul>
      <p>There are two bars at the top of the screen. The first holds these icons:</p>
      <ul>
        <li><i>${names.reload}</i> spins while a page loads. Tap it to load the page again.</li>
        <li><i>${names.help}</i> opens this page at the chapter on what you are doing.</li>
        <li><i>${names.settings}</i> shows only while you are logged out. It opens the
          <a href="#help!section=CONFIGURATION">${names.configuration}</a> page.</li>
        <li><i>${names.logout}</i> shows only while you are logged in. It logs you out.</li>
      </ul>
      <p>The second bar leads to the main functions: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> and
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>The bar at the bottom holds the buttons for what you can do on each page.</p>`,
    LOGIN: html`
      <p>The first time you log in, you are asked for your user identification, such as a user name or a phone
        number, and for your password or PIN.</p>
      <p>The application remembers your identification, so from then on you only type the password or PIN.</p>
      <p>To log in as someone else, tap <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>On this page you choose the language of the application. Tap <b>${names.save}</b>, and the application
        restarts in that language. Only its own texts change: account names and payment fields come from the
        server and stay as they are.</p>
      <p>You also set the server address here. Your organisation gives it to you. Type it without http:// or
        https:// in front, for example:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Tap <b>${names.save}</b> to start using the new address.</p>`,
    ACCOUNTS: html`
      <p>Here you see your balance and the payments that you have sent and received.</p>
      <p>If you have several accounts, you first see an overview. Tap an account to open its
        <b>${names.accountDetails}</b> page. If you have one account, that page opens at once.</p>
      <p>The page starts with a summary that shows your balance, followed by the list of payments. Payments that
        you made are shown as negative amounts, payments that you received as positive ones. Tap a payment to see
        its details.</p>`,
    PAYMENTS: html`
      <p>To pay another account, first choose whom to pay:</p>
      <ul>
        <li>For one of your contacts, tap <b>${names.toMyContact}</b>.</li>
        <li>For another user, type the user name in the field under that button, tap <b>${names.next}</b> and
          choose the user.</li>
        <li>For a system account, tap <b>${names.toSystemAccount}</b>. This button shows only where the system
          allows such payments.</li>
      </ul>
      <p>Then fill in the fields and tap <b>${names.makePayment}</b>.</p>
      <p>Finally, check the payment and tap <b>${names.confirmPayment}</b>. Some systems ask for your transaction
        password first.</p>`,
    CONTACTS: html`
      <p>Your contact list holds the people you deal with often. To pay one quickly, tap the contact and then
        <b>${names.makePayment}</b>.</p>
      <p>To view another user or add one as a contact, tap <b>${names.addNewContact}</b>, type the user or login
        name and tap <b>${names.search}</b>. The search finds whole words. To search for part of a word, use *, as
        in mar*, but never as the first character.</p>
      <p>Tap a user to open the <b>${names.userDetails}</b> page. It shows the complete profile, with the buttons
        <b>${names.addToContacts}</b> and <b>${names.makePayment}</b>.</p>
      <p>To take someone off your list, open the contact and tap <b>${names.removeContact}</b>.</p>
      <p>You edit one and the same contact list here and on the server’s website.</p>`,
  },
};

/**
 * Taken from the value, so a new entry above makes the other locales fail to compile until they
 * have it too, including the keys inside errors and helpTexts. Since the object is not declared as
 * const, 'en' widens to string and 0 to number, which lets a translation store 'es' and 1 in the
 * same places. The check covers shape and not content: a translation may ignore the argument of a
 * function, and a string left in English passes unnoticed.
 */
export type Texts = typeof texts;
