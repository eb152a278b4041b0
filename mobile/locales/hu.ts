import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: 'Számlák',
  accountDetails: 'Számla adatai',
  configuration: 'Beállítások',
  contacts: 'Partnerek',
  contactDetails: 'Partner adatai',
  selectContact: 'Partner kiválasztása',
  help: 'Súgó',
  loginTitle: 'Bejelentkezés',
  payment: 'Utalás',
  makePaymentTitle: 'Utalás indítása',
  confirmPaymentTitle: 'Utalás megerősítése',
  paymentDetails: 'Utalás adatai',
  searchUser: 'Felhasználó keresése',
  users: 'Felhasználók',
  userDetails: 'Felhasználó adatai',
  selectUser: 'Felhasználó kiválasztása',

  reload: 'Frissítés',
  settings: 'Beállítások',
  logout: 'Kijelentkezés',

  addNewContact: 'Új partner',
  addToContacts: 'Felvétel a partnerek közé',
  cancel: 'Mégse',
  changeUser: 'Másik felhasználó',
  close: 'Bezárás',
  confirmPayment: 'Utalás megerősítése',
  goToConfiguration: 'Tovább a beállításokhoz',
  goToLogin: 'Bejelentkezési oldal',
  login: 'Bejelentkezés',
  makePayment: 'Utalás indítása',
  newPayment: 'Új utalás',
  newSearch: 'Új keresés',
  next: 'Tovább',
  no: 'Nem',
  ok: 'OK',
  removeContact: 'Partner törlése',
  save: 'Mentés',
  search: 'Keresés',
  toMyContact: 'Partneremnek',
  toSystemAccount: 'Rendszer számlájára',
  yes: 'Igen',
};

export const texts: Texts = {
  ...names,

  locale: 'hu',
  datePattern: 'yyyy.MM.dd.',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Az oldalt nem sikerült betölteni. Kérjük, zárja be az alkalmazást, majd nyissa meg újra.',
  contactingServer: html`Kapcsolódás a szerverhez.<br><br>Kérjük, várjon...`,

  serverUrl: 'A Pelmar-szerver címe',
  typeServerUrl: 'A Pelmar-szerver címe',
  forExample: (address) => `Például: ${address}`,
  language: 'Nyelv',
  version: (version) => `Verzió: ${version}`,
  serverUrlRequired: 'Az alkalmazás használatához adja meg a Pelmar-szerver címét.',
  loadingConfiguration: 'Beállítások betöltése. Kérjük, várjon...',
  serverNotFound:
    'Nem sikerült kapcsolódni a szerverhez. Kérjük, ellenőrizze a beállításokat és az internetkapcsolatot.',
  languageChangedRestart: 'A nyelv megváltozott. Az alkalmazás újraindul.',
  languageChangedReload: 'A nyelv megváltozott. A módosítás az alkalmazás újbóli betöltése után lép érvénybe.',

  secureLogin: 'Biztonságos bejelentkezés',
  loginAs: 'Bejelentkezés mint:',
  typeUsername: 'Felhasználónév',
  typeEmail: 'E-mail-cím',
  typeCard: 'Kártyaszám',
  typeCustomPrincipal: (field) => field,
  typePassword: 'Jelszó',
  typeTransactionPassword: 'Tranzakciós jelszó',
  typePin: 'PIN-kód',
  typeCardSecurityCode: 'A kártya biztonsági kódja',
  loginFieldsRequired: 'Kérjük, adja meg az összes bejelentkezési adatot',
  sessionExpired: 'A munkamenet lejárt.\nKérjük, a folytatáshoz jelentkezzen be újra.',
  confirmLogout: 'Kijelentkezés megerősítése',
  logoutQuestion: 'Biztosan kijelentkezik?',

  creditLimit: (amount) => `Hitelkeret: ${amount}`,
  available: (amount) => `Felhasználható: ${amount}`,

  typePayeeName: 'Vagy írjon be egy nevet',
  from: 'Küldő',
  to: 'Címzett',
  balance: (amount) => `Egyenleg: ${amount}`,
  amount: 'Összeg',
  amountIn: (currency) => `Összeg (${currency})`,
  amountRequired: 'Kérjük, adja meg az összeget',
  description: 'Közlemény',
  transactionType: 'Utalás típusa',
  appliedFees: 'Felszámított díjak',
  feeAmount: (amount) => `Összeg: ${amount}`,
  aboutToPay: 'Ön a következő utalást készül végrehajtani',
  aboutToSubmit: 'Ön a következő utalást készül jóváhagyásra beküldeni',
  transactionPasswordPrompt: 'Kérjük, az utalás megerősítéséhez adja meg alább a tranzakciós jelszavát',
  transactionPasswordRequired: 'Kérjük, adja meg a tranzakciós jelszavát',
  paymentDone: 'Az utalás sikeresen teljesült',
  paymentPending: 'Az utalást jóváhagyásra továbbítottuk. A jóváhagyásig és a feldolgozásig függőben marad.',
  date: 'Dátum',
  paymentNumber: 'Utalás száma',
  type: 'Típus',

  username: 'Felhasználónév',
  name: 'Név',
  email: 'E-mail',
  contactAdded: 'A felhasználót felvettük a partnerei közé',
  contactRemoved: 'A partnert töröltük a partnerlistájáról',
  removeContactQuestion: (name) => `Biztosan törli a következő partnert: ${name}?`,
  typeUserOrLoginName: 'Név vagy felhasználónév',
  userOrLoginNameRequired: 'Kérjük, adjon meg egy nevet vagy felhasználónevet',

  loadingData: 'Adatok betöltése. Kérjük, várjon...',
  noResults: 'Nincs találat',
  noOptions: 'Nincs választható lehetőség',
  notice: 'Tájékoztatás',
  error: 'Hiba',

  scrollUp: 'Görgetés felfelé',
  scrollDown: 'Görgetés lefelé',
  decimalsOf: (field) => `${field}, tizedesjegyek`,
  chooseDate: 'Dátum kiválasztása',
  previousMonth: 'Előző hónap',
  nextMonth: 'Következő hónap',

  fieldRequired: (field) => `${field}: a mező kitöltése kötelező`,
  fieldTooLong: (field) => `${field}: a megadott érték túl hosszú`,
  fieldTooShort: (field) => `${field}: a megadott érték túl rövid`,
  invalidNumber: 'Érvénytelen számformátum',
  amountNotPositive: 'Az összegnek nullánál nagyobbnak kell lennie',
  invalidDate: (pattern) => `Érvénytelen dátumformátum. A helyes formátum: ${pattern}`,
  missingParameter: (name) => `Hiányzó paraméter: ${name}`,

  connectionFailed:
    'Nem sikerült kapcsolódni a szerverhez. Kérjük, ellenőrizze az internetkapcsolatot vagy a Pelmar beállításait.',
  timeout: 'A kért műveletet nem sikerült időben befejezni',
  unexpectedStatus: (status) => `A kért műveletet nem sikerült végrehajtani. Állapotkód: ${status}`,
  uncaughtError: (message) => `Váratlan hiba: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Hozzáférését ideiglenesen letiltottuk',
    BLOCKED_TRANSACTION_PASSWORD: 'Tranzakciós jelszavát letiltottuk.\nKérjük, forduljon az adminisztrátorhoz.',
    CHANNEL_DISABLED: 'Ez a hozzáférési csatorna le van tiltva',
    NOT_FOUND: 'Az adatok nem találhatók. Lehet, hogy törölték őket.',
    INVALID_AMOUNT: 'A megadott összeg érvénytelen',
    INVALID_ARGUMENT: 'A megadott adatok egyike érvénytelen. Kérjük, ellenőrizze őket, és próbálja újra.',
    INVALID_CREDENTIALS: 'Hibás bejelentkezési adatok',
    INTERNAL_SERVER_ERROR: 'A kért műveletet szerverhiba miatt nem sikerült végrehajtani',
    INACTIVE_TRANSACTION_PASSWORD: 'Tranzakciós jelszava nem aktív.\nKérjük, forduljon az adminisztrátorhoz.',
    INVALID_TRANSACTION_PASSWORD: 'Hibás tranzakciós jelszó.\nKérjük, próbálja újra.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Túllépte a napi utalási limitet',
    MISSING_TRANSACTION_PASSWORD: 'Hiányzik a tranzakciós jelszó',
    NO_POSSIBLE_TRANSFER_TYPES: 'Nem indítható utalás.\nKérjük, forduljon az adminisztrátorhoz.',
    NOT_ENOUGH_FUNDS: 'Az egyenleg nem elegendő',
    PERMISSION_DENIED: 'Nincs jogosultsága a kért művelet végrehajtásához',
    TRANSFER_MINIMUM_PAYMENT: 'Az utalás összege kisebb a megengedett minimumnál',
    UNAUTHORIZED: 'Jogosulatlan hozzáférés',
    UNKNOWN_PAYMENT_ERROR:
      'Ismeretlen hiba történt az utalás során. További tájékoztatásért forduljon az adminisztrátorhoz.',
    UNKNOWN_ERROR:
      'Sajnáljuk, ismeretlen hiba történt. Ha a hiba továbbra is fennáll, kérjük, forduljon az ügyfélszolgálathoz.',
    UPPER_CREDIT_LIMIT_REACHED: 'Az utalás nem hajtható végre. További tájékoztatásért forduljon az adminisztrátorhoz.',
  },

  helpTexts: {
    GENERAL: html`
      <p>Üdvözöljük a Pelmar Mobile súgójában! Ezzel az alkalmazással:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">utalásokat indíthat</a></li>
        <li><a href="#help!section=ACCOUNTS">megtekintheti egyenlegét és korábbi utalásait</a></li>
        <li><a href="#help!section=CONTACTS">kezelheti partnereit, és megtekintheti más felhasználók profilját</a></li>
      </ul>
      <p>A képernyő tetején két sáv látható. Az elsőn ezek az ikonok találhatók:</p>
      <ul>
        <li>A <i>${names.reload}</i> ikon forog, amíg az oldal töltődik. Koppintson rá az oldal újbóli
          betöltéséhez.</li>
        <li>A <i>${names.help}</i> ikon ezt az oldalt nyitja meg az éppen használt funkcióról szóló fejezetnél.</li>
        <li>A <i>${names.settings}</i> ikon csak akkor látható, ha Ön nincs bejelentkezve. A
          <a href="#help!section=CONFIGURATION">${names.configuration}</a> oldalt nyitja meg.</li>
        <li>A <i>${names.logout}</i> ikon csak akkor látható, ha Ön be van jelentkezve. Ezzel jelentkezhet ki.</li>
      </ul>
      <p>A második sávról a fő funkciók érhetők el: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> és
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>Az alsó sávon az adott oldalon elvégezhető műveletek gombjai találhatók.</p>`,
    LOGIN: html`
      <p>Az első bejelentkezéskor meg kell adnia az azonosítóját, például a felhasználónevét vagy a telefonszámát,
        valamint a jelszavát vagy a PIN-kódját.</p>
      <p>Az alkalmazás megjegyzi az azonosítóját, így a továbbiakban csak a jelszót vagy a PIN-kódot kell
        beírnia.</p>
      <p>Ha más néven szeretne bejelentkezni, koppintson a <b>${names.changeUser}</b> gombra.</p>`,
    CONFIGURATION: html`
      <p>Ezen az oldalon választhatja ki az alkalmazás nyelvét. Koppintson a <b>${names.save}</b> gombra, és az
        alkalmazás a választott nyelven indul újra. Csak az alkalmazás saját szövegei változnak: a számlák nevei és
        az utalások mezői a szerverről érkeznek, ezért változatlanok maradnak.</p>
      <p>Itt állíthatja be a szerver címét is, amelyet a szervezetétől kap meg. A címet http:// vagy https:// előtag
        nélkül írja be, például:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Az új cím használatához koppintson a <b>${names.save}</b> gombra.</p>`,
    ACCOUNTS: html`
      <p>Itt láthatja az egyenlegét, valamint a kimenő és a bejövő utalásait.</p>
      <p>Ha több számlája van, először egy áttekintés jelenik meg. Koppintson egy számlára a
        <b>${names.accountDetails}</b> oldal megnyitásához. Ha csak egy számlája van, ez az oldal azonnal
        megnyílik.</p>
      <p>Az oldal tetején az egyenlegét mutató összesítés, alatta az utalások listája látható. A kimenő utalások
        negatív, a bejövők pozitív összegként jelennek meg. Koppintson egy utalásra az adatai megtekintéséhez.</p>`,
    PAYMENTS: html`
      <p>Ha másik számlára szeretne utalni, először válassza ki a címzettet:</p>
      <ul>
        <li>Ha valamelyik partnerének utal, koppintson a <b>${names.toMyContact}</b> gombra.</li>
        <li>Ha más felhasználónak utal, írja be a nevét az említett gomb alatti mezőbe, koppintson a
          <b>${names.next}</b> gombra, majd válassza ki a felhasználót.</li>
        <li>Ha a rendszer számlájára utal, koppintson a <b>${names.toSystemAccount}</b> gombra. Ez a gomb csak akkor
          látható, ha a rendszer engedélyezi az ilyen utalásokat.</li>
      </ul>
      <p>Ezután töltse ki a mezőket, és koppintson az <b>${names.makePayment}</b> gombra.</p>
      <p>Végül ellenőrizze az utalást, és koppintson az <b>${names.confirmPayment}</b> gombra. Egyes rendszerek
        előbb a tranzakciós jelszavát is kérik.</p>`,
    CONTACTS: html`
      <p>A partnerlistáján azok szerepelnek, akikkel gyakran van dolga. Ha gyorsan szeretne utalni valamelyiküknek,
        koppintson a partnerre, majd az <b>${names.makePayment}</b> gombra.</p>
      <p>Más felhasználó megtekintéséhez vagy partnerként való felvételéhez koppintson az
        <b>${names.addNewContact}</b> gombra, írja be a nevet vagy a felhasználónevet, majd koppintson a
        <b>${names.search}</b> gombra. A keresés teljes szavakat talál meg. Szórészlet kereséséhez használja a * jelet
        (például mar*), de soha ne első karakterként.</p>
      <p>Koppintson egy felhasználóra a <b>${names.userDetails}</b> oldal megnyitásához. Itt látható a teljes profil,
        valamint a <b>${names.addToContacts}</b> és az <b>${names.makePayment}</b> gomb.</p>
      <p>Ha törölni szeretne valakit a listájáról, nyissa meg a partner adatait, és koppintson a
        <b>${names.removeContact}</b> gombra.</p>
      <p>Itt és a szerver weboldalán ugyanazt a partnerlistát szerkeszti.</p>`,
  },
};
