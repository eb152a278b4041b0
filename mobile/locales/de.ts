import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: 'Konten',
  accountDetails: 'Kontodetails',
  configuration: 'Einstellungen',
  contacts: 'Kontakte',
  contactDetails: 'Kontaktdetails',
  selectContact: 'Kontakt auswählen',
  help: 'Hilfe',
  loginTitle: 'Anmeldung',
  payment: 'Zahlung',
  makePaymentTitle: 'Zahlung erfassen',
  confirmPaymentTitle: 'Zahlung bestätigen',
  paymentDetails: 'Zahlungsdetails',
  searchUser: 'Benutzer suchen',
  users: 'Benutzer',
  userDetails: 'Benutzerdetails',
  selectUser: 'Benutzer auswählen',

  reload: 'Neu laden',
  settings: 'Einstellungen',
  logout: 'Abmelden',

  addNewContact: 'Neuer Kontakt',
  addToContacts: 'Zu Kontakten hinzufügen',
  cancel: 'Abbrechen',
  changeUser: 'Benutzer wechseln',
  close: 'Schließen',
  confirmPayment: 'Zahlung bestätigen',
  goToConfiguration: 'Zu den Einstellungen',
  goToLogin: 'Zur Anmeldung',
  login: 'Anmelden',
  makePayment: 'Bezahlen',
  newPayment: 'Neue Zahlung',
  newSearch: 'Neue Suche',
  next: 'Weiter',
  no: 'Nein',
  ok: 'OK',
  removeContact: 'Kontakt entfernen',
  save: 'Speichern',
  search: 'Suchen',
  toMyContact: 'An einen Kontakt',
  toSystemAccount: 'An ein Systemkonto',
  yes: 'Ja',
};

export const texts: Texts = {
  ...names,

  locale: 'de',
  datePattern: 'dd.MM.yy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Die Seite konnte nicht geladen werden. Bitte schließen Sie die App und öffnen Sie sie erneut.',
  contactingServer: html`Verbindung zum Server wird hergestellt.<br><br>Bitte warten...`,

  serverUrl: 'Pelmar-Adresse',
  typeServerUrl: 'Pelmar-Adresse eingeben',
  forExample: (address) => `Zum Beispiel: ${address}`,
  language: 'Sprache',
  version: (version) => `Version ${version}`,
  serverUrlRequired: 'Bitte geben Sie die Pelmar-Adresse ein, um die App zu nutzen.',
  loadingConfiguration: 'Einstellungen werden geladen. Bitte warten...',
  serverNotFound:
    'Die Verbindung zum Server ist fehlgeschlagen. Bitte prüfen Sie die Einstellungen und Ihre Internetverbindung.',
  languageChangedRestart: 'Die Sprache wurde geändert. Die App wird neu gestartet.',
  languageChangedReload: 'Die Sprache wurde geändert. Die Änderung wird wirksam, sobald Sie die App neu laden.',

  secureLogin: 'Sichere Anmeldung',
  loginAs: 'Anmelden als:',
  typeUsername: 'Benutzername',
  typeEmail: 'E-Mail-Adresse',
  typeCard: 'Kartennummer',
  typeCustomPrincipal: (field) => field,
  typePassword: 'Passwort',
  typeTransactionPassword: 'Transaktionspasswort',
  typePin: 'PIN',
  typeCardSecurityCode: 'Sicherheitscode der Karte',
  loginFieldsRequired: 'Bitte geben Sie Ihre Anmeldedaten vollständig ein',
  sessionExpired: 'Ihre Sitzung ist abgelaufen.\nBitte melden Sie sich erneut an, um fortzufahren.',
  confirmLogout: 'Abmeldung bestätigen',
  logoutQuestion: 'Möchten Sie sich wirklich abmelden?',

  creditLimit: (amount) => `Kreditlimit: ${amount}`,
  available: (amount) => `Verfügbar: ${amount}`,

  typePayeeName: 'Oder Benutzernamen eingeben',
  from: 'Von',
  to: 'An',
  balance: (amount) => `Kontostand: ${amount}`,
  amount: 'Betrag',
  amountIn: (currency) => `Betrag (${currency})`,
  amountRequired: 'Bitte geben Sie den Betrag ein',
  description: 'Verwendungszweck',
  transactionType: 'Zahlungsart',
  appliedFees: 'Gebühren',
  feeAmount: (amount) => `Betrag: ${amount}`,
  aboutToPay: 'Sie sind dabei, die folgende Zahlung auszuführen',
  aboutToSubmit: 'Sie sind dabei, die folgende Zahlung zur Freigabe einzureichen',
  transactionPasswordPrompt: 'Bitte geben Sie unten Ihr Transaktionspasswort ein, um diese Zahlung zu bestätigen',
  transactionPasswordRequired: 'Bitte geben Sie Ihr Transaktionspasswort ein',
  paymentDone: 'Die Zahlung wurde ausgeführt',
  paymentPending:
    'Die Zahlung wurde zur Freigabe eingereicht. Sie bleibt vorgemerkt, bis sie freigegeben und ausgeführt wird.',
  date: 'Datum',
  paymentNumber: 'Zahlungsnr.',
  type: 'Art',

  username: 'Benutzername',
  name: 'Name',
  email: 'E-Mail',
  contactAdded: 'Der Benutzer wurde zu Ihren Kontakten hinzugefügt',
  contactRemoved: 'Der Kontakt wurde aus Ihrer Kontaktliste entfernt',
  removeContactQuestion: (name) => `Möchten Sie den Kontakt „${name}“ wirklich entfernen?`,
  typeUserOrLoginName: 'Name oder Benutzername',
  userOrLoginNameRequired: 'Bitte geben Sie einen Namen oder Benutzernamen ein',

  loadingData: 'Daten werden geladen. Bitte warten...',
  noResults: 'Keine Ergebnisse',
  noOptions: 'Keine Optionen verfügbar',
  notice: 'Hinweis',
  error: 'Fehler',

  scrollUp: 'Nach oben scrollen',
  scrollDown: 'Nach unten scrollen',
  decimalsOf: (field) => `${field}, Nachkommastellen`,
  chooseDate: 'Datum auswählen',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',

  fieldRequired: (field) => `Bitte füllen Sie das Feld „${field}“ aus`,
  fieldTooLong: (field) => `Die Eingabe im Feld „${field}“ ist zu lang`,
  fieldTooShort: (field) => `Die Eingabe im Feld „${field}“ ist zu kurz`,
  invalidNumber: 'Ungültiges Zahlenformat',
  amountNotPositive: 'Der Betrag muss größer als null sein',
  invalidDate: (pattern) => `Das Datumsformat ist ungültig. Das richtige Format lautet: ${pattern}`,
  missingParameter: (name) => `Der Parameter „${name}“ fehlt`,

  connectionFailed:
    'Die Verbindung zum Server ist fehlgeschlagen. Bitte prüfen Sie Ihre Internetverbindung oder die Pelmar-Einstellungen.',
  timeout: 'Die Aktion konnte nicht rechtzeitig abgeschlossen werden',
  unexpectedStatus: (status) => `Die Aktion konnte nicht ausgeführt werden. Statuscode: ${status}`,
  uncaughtError: (message) => `Unerwarteter Fehler: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Ihr Zugang ist vorübergehend gesperrt',
    BLOCKED_TRANSACTION_PASSWORD: 'Ihr Transaktionspasswort ist gesperrt.\nBitte wenden Sie sich an die Verwaltung.',
    CHANNEL_DISABLED: 'Dieser Zugangsweg ist deaktiviert',
    NOT_FOUND: 'Die Daten wurden nicht gefunden. Möglicherweise wurden sie gelöscht.',
    INVALID_AMOUNT: 'Der eingegebene Betrag ist ungültig',
    INVALID_ARGUMENT: 'Eine der Angaben ist ungültig. Bitte prüfen Sie Ihre Eingaben und versuchen Sie es erneut.',
    INVALID_CREDENTIALS: 'Die Anmeldedaten sind ungültig',
    INTERNAL_SERVER_ERROR: 'Die Aktion konnte wegen eines Serverfehlers nicht ausgeführt werden',
    INACTIVE_TRANSACTION_PASSWORD:
      'Ihr Transaktionspasswort ist nicht aktiv.\nBitte wenden Sie sich an die Verwaltung.',
    INVALID_TRANSACTION_PASSWORD: 'Das Transaktionspasswort ist falsch.\nBitte versuchen Sie es erneut.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Ihr Tageslimit für Zahlungen ist überschritten',
    MISSING_TRANSACTION_PASSWORD: 'Das Transaktionspasswort fehlt',
    NO_POSSIBLE_TRANSFER_TYPES: 'Es sind keine Zahlungen möglich.\nBitte wenden Sie sich an die Verwaltung.',
    NOT_ENOUGH_FUNDS: 'Ihr Kontostand reicht nicht aus',
    PERMISSION_DENIED: 'Sie haben keine Berechtigung für diese Aktion',
    TRANSFER_MINIMUM_PAYMENT: 'Der Betrag liegt unter dem Mindestbetrag',
    UNAUTHORIZED: 'Der Zugriff ist nicht gestattet',
    UNKNOWN_PAYMENT_ERROR:
      'Bei der Zahlung ist ein unbekannter Fehler aufgetreten. Näheres erfahren Sie bei der Verwaltung.',
    UNKNOWN_ERROR:
      'Leider ist ein unbekannter Fehler aufgetreten. Falls das Problem weiterhin besteht, wenden Sie sich bitte an den Kundendienst.',
    UPPER_CREDIT_LIMIT_REACHED: 'Die Zahlung kann nicht ausgeführt werden. Näheres erfahren Sie bei der Verwaltung.',
  },

  helpTexts: {
    GENERAL: html`
      <p>Willkommen in der Hilfe von Pelmar Mobile. Mit dieser App können Sie:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">Zahlungen ausführen</a></li>
        <li><a href="#help!section=ACCOUNTS">Ihren Kontostand und Ihre bisherigen Zahlungen einsehen</a></li>
        <li><a href="#help!section=CONTACTS">Ihre Kontakte verwalten und die Profile anderer Benutzer ansehen</a></li>
      </ul>
      <p>Am oberen Bildschirmrand befinden sich zwei Leisten. Die erste enthält diese Symbole:</p>
      <ul>
        <li><i>${names.reload}</i> dreht sich, während eine Seite geladen wird. Tippen Sie darauf, um die Seite
          erneut zu laden.</li>
        <li><i>${names.help}</i> öffnet diese Seite mit dem Kapitel zu der Funktion, die Sie gerade nutzen.</li>
        <li><i>${names.settings}</i> erscheint nur, wenn Sie abgemeldet sind. Das Symbol öffnet die Seite
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i> erscheint nur, wenn Sie angemeldet sind. Damit melden Sie sich ab.</li>
      </ul>
      <p>Die zweite Leiste führt zu den Hauptfunktionen: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> und
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>Die Leiste am unteren Rand enthält die Schaltflächen für die Aktionen der jeweiligen Seite.</p>`,
    LOGIN: html`
      <p>Bei der ersten Anmeldung werden Sie nach Ihrer Benutzerkennung gefragt, etwa dem Benutzernamen oder der
        Telefonnummer, sowie nach Ihrem Passwort oder Ihrer PIN.</p>
      <p>Die App merkt sich Ihre Benutzerkennung, sodass Sie künftig nur noch das Passwort oder die PIN eingeben.</p>
      <p>Um sich als anderer Benutzer anzumelden, tippen Sie auf <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>Auf dieser Seite wählen Sie die Sprache der App. Wenn Sie auf <b>${names.save}</b> tippen, startet die App
        in dieser Sprache neu. Dabei ändern sich nur die Texte der App selbst: Kontonamen und Zahlungsfelder kommen
        vom Server und bleiben unverändert.</p>
      <p>Hier legen Sie auch die Serveradresse fest. Sie erhalten sie von Ihrer Organisation. Geben Sie die Adresse
        ohne vorangestelltes http:// oder https:// ein, zum Beispiel:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Tippen Sie auf <b>${names.save}</b>, um die neue Adresse zu verwenden.</p>`,
    ACCOUNTS: html`
      <p>Hier sehen Sie Ihren Kontostand sowie Ihre ausgehenden und eingehenden Zahlungen.</p>
      <p>Wenn Sie mehrere Konten haben, sehen Sie zunächst eine Übersicht. Tippen Sie auf ein Konto, um die Seite
        <b>${names.accountDetails}</b> zu öffnen. Haben Sie nur ein Konto, öffnet sich diese Seite sofort.</p>
      <p>Die Seite beginnt mit einer Zusammenfassung, die Ihren Kontostand zeigt. Darauf folgt die Liste der
        Zahlungen. Ausgehende Zahlungen erscheinen als negative Beträge, eingehende als positive. Tippen Sie auf
        eine Zahlung, um die Details zu sehen.</p>`,
    PAYMENTS: html`
      <p>Für eine Zahlung auf ein anderes Konto wählen Sie zuerst den Empfänger:</p>
      <ul>
        <li>Für einen Ihrer Kontakte tippen Sie auf <b>${names.toMyContact}</b>.</li>
        <li>Für einen anderen Benutzer geben Sie den Benutzernamen in das Feld unter dieser Schaltfläche ein, tippen
          auf <b>${names.next}</b> und wählen den Benutzer aus.</li>
        <li>Für ein Systemkonto tippen Sie auf <b>${names.toSystemAccount}</b>. Diese Schaltfläche erscheint nur,
          wenn das System solche Zahlungen zulässt.</li>
      </ul>
      <p>Füllen Sie dann die Felder aus und tippen Sie auf <b>${names.makePayment}</b>.</p>
      <p>Prüfen Sie zum Schluss die Zahlung und tippen Sie auf <b>${names.confirmPayment}</b>. Manche Systeme fragen
        zuvor nach Ihrem Transaktionspasswort.</p>`,
    CONTACTS: html`
      <p>Ihre Kontaktliste enthält die Personen, mit denen Sie häufig zu tun haben. Für eine schnelle Zahlung tippen
        Sie auf den Kontakt und dann auf <b>${names.makePayment}</b>.</p>
      <p>Um einen anderen Benutzer anzuzeigen oder als Kontakt hinzuzufügen, tippen Sie auf
        <b>${names.addNewContact}</b>, geben den Namen oder Benutzernamen ein und tippen auf <b>${names.search}</b>.
        Die Suche findet ganze Wörter. Um nach einem Wortteil zu suchen, verwenden Sie * wie in mar*, jedoch nie als
        erstes Zeichen.</p>
      <p>Tippen Sie auf einen Benutzer, um die Seite <b>${names.userDetails}</b> zu öffnen. Sie zeigt das vollständige
        Profil mit den Schaltflächen <b>${names.addToContacts}</b> und <b>${names.makePayment}</b>.</p>
      <p>Um jemanden aus Ihrer Liste zu entfernen, öffnen Sie den Kontakt und tippen Sie auf
        <b>${names.removeContact}</b>.</p>
      <p>Hier und auf der Website des Servers bearbeiten Sie dieselbe Kontaktliste.</p>`,
  },
};
