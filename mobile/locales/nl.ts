/*
 * Supplies the Dutch wording of the app as one object that satisfies Texts: fixed strings,
 * html-tagged markup and small functions that put a caller's value into a sentence. Labels are
 * built first, in names, because the help templates read them while texts is being created; the
 * spread then exposes the same labels as keys of texts, so a button and the help about it share
 * one value. The functions hold no state and don't call each other. The reader is addressed as u,
 * so new sentences need that form too.
 */
import { html } from '../platform/markup';
import type { Texts } from './en';

/**
 * A const can't be read inside its own initializer, so a help text using texts.save instead of
 * names.save would throw a ReferenceError on load. Changing a label here also changes the help
 * sentences that quote it, so it has to fit running text, as Opslaan does in 'Tik op Opslaan om
 * het nieuwe adres in gebruik te nemen'. Equal values aren't duplicates to merge: settings is the
 * icon and configuration the page it opens, both Instellingen, and the GENERAL help quotes the two
 * in one list item.
 */
const names = {
  accounts: 'Rekeningen',
  accountDetails: 'Rekeninggegevens',
  configuration: 'Instellingen',
  contacts: 'Contacten',
  contactDetails: 'Contactgegevens',
  selectContact: 'Contact kiezen',
  help: 'Help',
  loginTitle: 'Inloggen',
  payment: 'Betaling',
  makePaymentTitle: 'Betalen',
  confirmPaymentTitle: 'Betaling bevestigen',
  paymentDetails: 'Betalingsgegevens',
  searchUser: 'Gebruiker zoeken',
  users: 'Gebruikers',
  userDetails: 'Gebruikersprofiel',
  selectUser: 'Gebruiker kiezen',

  reload: 'Vernieuwen',
  settings: 'Instellingen',
  logout: 'Uitloggen',

  addNewContact: 'Nieuw contact',
  addToContacts: 'Toevoegen aan contacten',
  cancel: 'Annuleren',
  changeUser: 'Andere gebruiker',
  close: 'Sluiten',
  confirmPayment: 'Betaling bevestigen',
  goToConfiguration: 'Naar instellingen',
  goToLogin: 'Naar inloggen',
  login: 'Inloggen',
  makePayment: 'Betalen',
  newPayment: 'Nieuwe betaling',
  newSearch: 'Opnieuw zoeken',
  next: 'Volgende',
  no: 'Nee',
  ok: 'OK',
  removeContact: 'Contact verwijderen',
  save: 'Opslaan',
  search: 'Zoeken',
  toMyContact: 'Naar een contact',
  toSystemAccount: 'Naar een systeemrekening',
  yes: 'Ja',
};

/**
 * The spread comes first, so a key repeated below it would win here while the help went on quoting
 * the label from names. Keys inside errors and helpTexts are identifiers and stay untranslated, as
 * do link targets: PAYMENTS in #help!section=PAYMENTS is also a key of helpTexts. The locale test
 * compares the help texts with the English ones by position and by tags, so moving an entry or
 * adding a bold tag makes it fail. It also needs datePattern to read back what it writes: 3
 * February 2027 becomes 03-02-2027 and must parse to the same day.
 */
export const texts: Texts = {
  ...names,

  locale: 'nl',
  datePattern: 'dd-MM-yyyy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'De pagina kon niet worden geladen. Sluit de app en open deze opnieuw.',
  contactingServer: html`Verbinding maken met de server.<br><br>Een ogenblik geduld...`,

  serverUrl: 'Pelmar-adres',
  typeServerUrl: 'Vul het Pelmar-adres in',
  // For 'bank.example.org' this gives 'Bijvoorbeeld: bank.example.org'. No full stop follows, as
  // it would look like part of the address.
  forExample: (address) => `Bijvoorbeeld: ${address}`,
  language: 'Taal',
  // Inside the arrow function, version is the parameter and not this property, so the two can
  // share a name.
  version: (version) => `Versie ${version}`,
  serverUrlRequired: 'Vul het Pelmar-adres in om de app te gebruiken.',
  loadingConfiguration: 'De instellingen worden geladen. Een ogenblik geduld...',
  serverNotFound:
    'Er kon geen verbinding met de server worden gemaakt. Controleer de instellingen en uw internetverbinding.',
  languageChangedRestart: 'De taal is gewijzigd. De app wordt opnieuw gestart.',
  languageChangedReload: 'De taal is gewijzigd. De wijziging gaat in zodra u de app opnieuw laadt.',

  secureLogin: 'Veilig inloggen',
  loginAs: 'Inloggen als:',
  typeUsername: 'Gebruikersnaam',
  typeEmail: 'E-mailadres',
  typeCard: 'Pasnummer',
  // Returns the label unchanged. No Dutch word is added, so the caller has to pass text that is
  // ready to show.
  typeCustomPrincipal: (field) => field,
  typePassword: 'Wachtwoord',
  typeTransactionPassword: 'Transactiewachtwoord',
  typePin: 'Pincode',
  typeCardSecurityCode: 'Beveiligingscode van uw pas',
  loginFieldsRequired: 'Vul al uw inloggegevens in',
  sessionExpired: 'Uw sessie is verlopen.\nLog opnieuw in om verder te gaan.',
  confirmLogout: 'Uitloggen bevestigen',
  logoutQuestion: 'Weet u zeker dat u wilt uitloggen?',

  // The amount goes in as it arrives. Rounding, separators and currency are up to the caller:
  // '50,00' gives 'Kredietlimiet: 50,00'.
  creditLimit: (amount) => `Kredietlimiet: ${amount}`,
  // The sign isn't looked at, so a negative amount keeps the same wording, as in 'Beschikbaar:
  // -5,00'.
  available: (amount) => `Beschikbaar: ${amount}`,

  typePayeeName: 'Of vul een gebruikersnaam in',
  from: 'Van',
  to: 'Naar',
  // The help texts write the word saldo out instead of taking it from names, so another word here
  // has to be changed there by hand.
  balance: (amount) => `Saldo: ${amount}`,
  amount: 'Bedrag',
  // Dutch leaves the currency unchanged after 'in', so a code and a name both fit: 'EUR' gives
  // 'Bedrag in EUR', 'euro' gives 'Bedrag in euro'.
  amountIn: (currency) => `Bedrag in ${currency}`,
  amountRequired: 'Vul het bedrag in',
  description: 'Omschrijving',
  transactionType: 'Soort betaling',
  appliedFees: 'Kosten',
  // Says Bedrag, not Kosten, so it needs something beside it that names the fee.
  feeAmount: (amount) => `Bedrag: ${amount}`,
  aboutToPay: 'U staat op het punt de volgende betaling te doen',
  aboutToSubmit: 'U staat op het punt de volgende betaling ter goedkeuring in te dienen',
  transactionPasswordPrompt: 'Vul hieronder uw transactiewachtwoord in om deze betaling te bevestigen',
  transactionPasswordRequired: 'Vul uw transactiewachtwoord in',
  paymentDone: 'De betaling is uitgevoerd',
  paymentPending:
    'De betaling is ter goedkeuring ingediend en blijft in behandeling totdat deze is goedgekeurd en verwerkt',
  date: 'Datum',
  paymentNumber: 'Betalingsnr.',
  type: 'Soort',

  username: 'Gebruikersnaam',
  name: 'Naam',
  email: 'E-mail',
  contactAdded: 'De gebruiker is aan uw contacten toegevoegd',
  contactRemoved: 'Het contact is uit uw contactenlijst verwijderd',
  // The name stands in the middle of the sentence without quotation marks: 'winkel1' gives 'Weet u
  // zeker dat u winkel1 uit uw contacten wilt verwijderen?'. An empty name would leave a gap, as
  // there is no fallback.
  removeContactQuestion: (name) => `Weet u zeker dat u ${name} uit uw contacten wilt verwijderen?`,
  typeUserOrLoginName: 'Naam of gebruikersnaam',
  userOrLoginNameRequired: 'Vul een naam of gebruikersnaam in',

  loadingData: 'De gegevens worden geladen. Een ogenblik geduld...',
  noResults: 'Geen resultaten',
  noOptions: 'Geen opties beschikbaar',
  notice: 'Melding',
  error: 'Fout',

  scrollUp: 'Omhoog scrollen',
  scrollDown: 'Omlaag scrollen',
  // Builds on the label of another field: 'Bedrag' gives 'Bedrag, decimalen'. The comma lets a
  // label of several words go in unchanged.
  decimalsOf: (field) => `${field}, decimalen`,
  chooseDate: 'Datum kiezen',
  previousMonth: 'Vorige maand',
  nextMonth: 'Volgende maand',

  // The curly quotes show where the label starts and ends, which matters for one of several words:
  // 'Soort betaling' gives 'Het veld ‘Soort betaling’ is verplicht'.
  fieldRequired: (field) => `Het veld ‘${field}’ is verplicht`,
  // The label is all it receives, so the message can't say how long the input may be.
  fieldTooLong: (field) => `De invoer in het veld ‘${field}’ is te lang`,
  // 'Te kort' describes de invoer and not the label, so singular and plural labels both fit.
  fieldTooShort: (field) => `De invoer in het veld ‘${field}’ is te kort`,
  invalidNumber: 'Ongeldige getalnotatie',
  amountNotPositive: 'Het bedrag moet groter zijn dan nul',
  // The pattern is shown as given, so 'dd-MM-yyyy' ends the message. A full stop after it could be
  // taken for part of the notation.
  invalidDate: (pattern) => `De datumnotatie is ongeldig. De juiste notatie is ${pattern}`,
  // The name appears as passed, without translation, and the quotes set it off from the Dutch
  // words around it.
  missingParameter: (name) => `De parameter ‘${name}’ ontbreekt`,

  connectionFailed:
    'Er kon geen verbinding met de server worden gemaakt. Controleer uw internetverbinding of de instellingen van Pelmar.',
  timeout: 'De actie kon niet op tijd worden voltooid',
  // The template turns a numeric status into text: 500 gives '... Statuscode: 500'. Unlike the
  // fixed sentences in errors, this one needs the value from the caller.
  unexpectedStatus: (status) => `De actie kon niet worden uitgevoerd. Statuscode: ${status}`,
  // Only the lead-in is Dutch; the message keeps whatever language it arrives in.
  uncaughtError: (message) => `Onverwachte fout: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Uw toegang is tijdelijk geblokkeerd',
    BLOCKED_TRANSACTION_PASSWORD: 'Uw transactiewachtwoord is geblokkeerd.\nNeem contact op met de beheerder.',
    CHANNEL_DISABLED: 'Dit toegangskanaal is uitgeschakeld',
    NOT_FOUND: 'De gegevens zijn niet gevonden. Mogelijk zijn ze verwijderd.',
    INVALID_AMOUNT: 'Het ingevulde bedrag is ongeldig',
    INVALID_ARGUMENT: 'Een van de opgegeven waarden is ongeldig. Controleer uw invoer en probeer het opnieuw.',
    INVALID_CREDENTIALS: 'De inloggegevens zijn onjuist',
    INTERNAL_SERVER_ERROR: 'De actie kon door een serverfout niet worden uitgevoerd',
    INACTIVE_TRANSACTION_PASSWORD: 'Uw transactiewachtwoord is niet actief.\nNeem contact op met de beheerder.',
    INVALID_TRANSACTION_PASSWORD: 'Het transactiewachtwoord is onjuist.\nProbeer het opnieuw.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Uw daglimiet voor betalingen is overschreden',
    MISSING_TRANSACTION_PASSWORD: 'Het transactiewachtwoord ontbreekt',
    NO_POSSIBLE_TRANSFER_TYPES: 'Er zijn geen betalingen mogelijk.\nNeem contact op met de beheerder.',
    NOT_ENOUGH_FUNDS: 'Onvoldoende saldo',
    PERMISSION_DENIED: 'U hebt onvoldoende rechten om deze actie uit te voeren',
    TRANSFER_MINIMUM_PAYMENT: 'Het bedrag is lager dan het toegestane minimum',
    UNAUTHORIZED: 'U hebt geen toegang',
    UNKNOWN_PAYMENT_ERROR:
      'Bij de betaling is een onbekende fout opgetreden. Neem voor meer informatie contact op met de beheerder.',
    UNKNOWN_ERROR:
      'Er is helaas een onbekende fout opgetreden. Neem contact op met de klantenservice als het probleem aanhoudt.',
    UPPER_CREDIT_LIMIT_REACHED:
      'De betaling kan niet worden uitgevoerd. Neem voor meer informatie contact op met de beheerder.',
  },

  helpTexts: {
    GENERAL: html`
      <p>Welkom bij de help van Pelmar Mobile. Met deze app kunt u:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">betalingen doen</a></li>
        <li><a href="#help!section=ACCOUNTS">uw saldo en uw eerdere betalingen bekijken</a></li>
        <li><a href="#help!section=CONTACTS">uw contacten beheren en profielen van andere gebruikers bekijken</a></li>
      </ul>
      <p>Boven aan het scherm staan twee balken. De eerste bevat deze pictogrammen:</p>
      <ul>
        <li><i>${names.reload}</i> draait terwijl een pagina wordt geladen. Tik erop om de pagina opnieuw te
          laden.</li>
        <li><i>${names.help}</i> opent deze pagina bij het hoofdstuk over de functie die u gebruikt.</li>
        <li><i>${names.settings}</i> ziet u alleen als u bent uitgelogd. Hiermee opent u de pagina
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i> ziet u alleen als u bent ingelogd. Hiermee logt u uit.</li>
      </ul>
      <p>De tweede balk leidt naar de hoofdfuncties: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> en
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>De balk onderaan bevat de knoppen voor wat u op elke pagina kunt doen.</p>`,
    LOGIN: html`
      <p>De eerste keer dat u inlogt, wordt gevraagd om uw identificatie, zoals een gebruikersnaam of
        telefoonnummer, en om uw wachtwoord of pincode.</p>
      <p>De app onthoudt uw identificatie, zodat u voortaan alleen het wachtwoord of de pincode hoeft in te
        vullen.</p>
      <p>Wilt u als iemand anders inloggen, tik dan op <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>Op deze pagina kiest u de taal van de app. Als u op <b>${names.save}</b> tikt, start de app opnieuw in die
        taal. Alleen de teksten van de app zelf veranderen: rekeningnamen en betalingsvelden komen van de server en
        blijven zoals ze zijn.</p>
      <p>Hier stelt u ook het serveradres in. Dat krijgt u van uw organisatie. Vul het in zonder http:// of
        https:// ervoor, bijvoorbeeld:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Tik op <b>${names.save}</b> om het nieuwe adres in gebruik te nemen.</p>`,
    ACCOUNTS: html`
      <p>Hier ziet u uw saldo en de betalingen die u hebt gedaan en ontvangen.</p>
      <p>Als u meerdere rekeningen hebt, ziet u eerst een overzicht. Tik op een rekening om de pagina
        <b>${names.accountDetails}</b> te openen. Hebt u één rekening, dan wordt die pagina direct geopend.</p>
      <p>De pagina begint met een samenvatting met uw saldo, gevolgd door de lijst met betalingen. Betalingen die u
        hebt gedaan, ziet u als negatieve bedragen en ontvangen betalingen als positieve. Tik op een betaling om de
        gegevens ervan te bekijken.</p>`,
    PAYMENTS: html`
      <p>Voor een betaling naar een andere rekening kiest u eerst de ontvanger:</p>
      <ul>
        <li>Voor een van uw contacten tikt u op <b>${names.toMyContact}</b>.</li>
        <li>Voor een andere gebruiker vult u de gebruikersnaam in het veld onder die knop in, tikt u op
          <b>${names.next}</b> en kiest u de gebruiker.</li>
        <li>Voor een systeemrekening tikt u op <b>${names.toSystemAccount}</b>. Deze knop ziet u alleen als het
          systeem zulke betalingen toestaat.</li>
      </ul>
      <p>Vul daarna de velden in en tik op <b>${names.makePayment}</b>.</p>
      <p>Controleer ten slotte de betaling en tik op <b>${names.confirmPayment}</b>. Sommige systemen vragen eerst
        om uw transactiewachtwoord.</p>`,
    CONTACTS: html`
      <p>In uw contactenlijst staan de mensen met wie u vaak te maken hebt. Om snel iemand te betalen, tikt u op het
        contact en daarna op <b>${names.makePayment}</b>.</p>
      <p>Wilt u een andere gebruiker bekijken of als contact toevoegen, tik dan op <b>${names.addNewContact}</b>, vul
        de naam of gebruikersnaam in en tik op <b>${names.search}</b>. Er wordt op hele woorden gezocht. Gebruik * om
        op een deel van een woord te zoeken, zoals in mar*, maar nooit als eerste teken.</p>
      <p>Tik op een gebruiker om de pagina <b>${names.userDetails}</b> te openen. Daar ziet u het volledige profiel,
        met de knoppen <b>${names.addToContacts}</b> en <b>${names.makePayment}</b>.</p>
      <p>Wilt u iemand uit uw lijst verwijderen, open dan het contact en tik op <b>${names.removeContact}</b>.</p>
      <p>U bewerkt hier en op de website van de server dezelfde contactenlijst.</p>`,
  },
};
