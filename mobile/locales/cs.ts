import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: 'Účty',
  accountDetails: 'Detail účtu',
  configuration: 'Nastavení',
  contacts: 'Kontakty',
  contactDetails: 'Detail kontaktu',
  selectContact: 'Výběr kontaktu',
  help: 'Nápověda',
  loginTitle: 'Přihlášení',
  payment: 'Platba',
  makePaymentTitle: 'Zadání platby',
  confirmPaymentTitle: 'Potvrzení platby',
  paymentDetails: 'Detail platby',
  searchUser: 'Hledání uživatele',
  users: 'Uživatelé',
  userDetails: 'Detail uživatele',
  selectUser: 'Výběr uživatele',

  reload: 'Obnovit',
  settings: 'Nastavení',
  logout: 'Odhlásit se',

  addNewContact: 'Nový kontakt',
  addToContacts: 'Přidat do kontaktů',
  cancel: 'Zrušit',
  changeUser: 'Změnit uživatele',
  close: 'Zavřít',
  confirmPayment: 'Potvrdit platbu',
  goToConfiguration: 'Přejít do nastavení',
  goToLogin: 'Přejít na přihlášení',
  login: 'Přihlásit se',
  makePayment: 'Zaplatit',
  newPayment: 'Nová platba',
  newSearch: 'Nové hledání',
  next: 'Pokračovat',
  no: 'Ne',
  ok: 'OK',
  removeContact: 'Odebrat kontakt',
  save: 'Uložit',
  search: 'Hledat',
  toMyContact: 'Mému kontaktu',
  toSystemAccount: 'Na systémový účet',
  yes: 'Ano',
};

export const texts: Texts = {
  ...names,

  locale: 'cs',
  datePattern: 'dd.MM.yy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Stránku se nepodařilo načíst. Zavřete prosím aplikaci a znovu ji otevřete.',
  contactingServer: html`Připojování k serveru.<br><br>Čekejte prosím...`,

  serverUrl: 'Adresa serveru Pelmar',
  typeServerUrl: 'Adresa serveru Pelmar',
  forExample: (address) => `Například: ${address}`,
  language: 'Jazyk',
  version: (version) => `Verze ${version}`,
  serverUrlRequired: 'Pro vstup do aplikace zadejte adresu serveru Pelmar.',
  loadingConfiguration: 'Načítání nastavení. Čekejte prosím...',
  serverNotFound: 'Nepodařilo se připojit k serveru. Zkontrolujte prosím nastavení a připojení k internetu.',
  languageChangedRestart: 'Jazyk byl změněn. Aplikace se restartuje.',
  languageChangedReload: 'Jazyk byl změněn. Změna se projeví po opětovném načtení aplikace.',

  secureLogin: 'Bezpečné přihlášení',
  loginAs: 'Přihlásit se jako:',
  typeUsername: 'Uživatelské jméno',
  typeEmail: 'E-mail',
  typeCard: 'Číslo karty',
  typeCustomPrincipal: (field) => field,
  typePassword: 'Heslo',
  typeTransactionPassword: 'Transakční heslo',
  typePin: 'PIN',
  typeCardSecurityCode: 'Bezpečnostní kód karty',
  loginFieldsRequired: 'Vyplňte všechny přihlašovací údaje',
  sessionExpired: 'Platnost Vašeho přihlášení vypršela.\nChcete-li pokračovat, přihlaste se prosím znovu.',
  confirmLogout: 'Potvrzení odhlášení',
  logoutQuestion: 'Opravdu se chcete odhlásit?',

  creditLimit: (amount) => `Úvěrový limit: ${amount}`,
  available: (amount) => `K dispozici: ${amount}`,

  typePayeeName: 'Nebo zadejte jméno uživatele',
  from: 'Plátce',
  to: 'Příjemce',
  balance: (amount) => `Zůstatek: ${amount}`,
  amount: 'Částka',
  amountIn: (currency) => `Částka (${currency})`,
  amountRequired: 'Zadejte částku',
  description: 'Popis',
  transactionType: 'Typ platby',
  appliedFees: 'Účtované poplatky',
  feeAmount: (amount) => `Částka: ${amount}`,
  aboutToPay: 'Chystáte se provést následující platbu',
  aboutToSubmit: 'Chystáte se odeslat následující platbu ke schválení',
  transactionPasswordPrompt: 'Pro potvrzení této platby zadejte níže své transakční heslo',
  transactionPasswordRequired: 'Zadejte transakční heslo',
  paymentDone: 'Platba byla úspěšně provedena',
  paymentPending:
    'Platba byla odeslána ke schválení. Dokud nebude schválena a zpracována, zůstane vedena jako čekající.',
  date: 'Datum',
  paymentNumber: 'Číslo platby',
  type: 'Typ',

  username: 'Uživatelské jméno',
  name: 'Jméno',
  email: 'E-mail',
  contactAdded: 'Uživatel byl přidán do kontaktů',
  contactRemoved: 'Kontakt byl odebrán z Vašeho seznamu',
  removeContactQuestion: (name) => `Opravdu chcete odebrat kontakt „${name}“?`,
  typeUserOrLoginName: 'Jméno nebo uživatelské jméno',
  userOrLoginNameRequired: 'Zadejte jméno nebo uživatelské jméno',

  loadingData: 'Načítání dat. Čekejte prosím...',
  noResults: 'Žádné výsledky',
  noOptions: 'Žádné dostupné možnosti',
  notice: 'Upozornění',
  error: 'Chyba',

  scrollUp: 'Posunout nahoru',
  scrollDown: 'Posunout dolů',
  decimalsOf: (field) => `${field}, desetinná místa`,
  chooseDate: 'Vybrat datum',
  previousMonth: 'Předchozí měsíc',
  nextMonth: 'Další měsíc',

  fieldRequired: (field) => `Pole „${field}“ je povinné`,
  fieldTooLong: (field) => `Hodnota v poli „${field}“ je příliš dlouhá`,
  fieldTooShort: (field) => `Hodnota v poli „${field}“ je příliš krátká`,
  invalidNumber: 'Neplatný formát čísla',
  amountNotPositive: 'Částka musí být větší než nula',
  invalidDate: (pattern) => `Neplatný formát data. Správný formát je ${pattern}`,
  missingParameter: (name) => `Chybí parametr „${name}“`,

  connectionFailed:
    'Nepodařilo se připojit k serveru. Zkontrolujte prosím připojení k internetu nebo nastavení aplikace Pelmar.',
  timeout: 'Požadovanou akci se nepodařilo dokončit v časovém limitu',
  unexpectedStatus: (status) => `Požadovanou akci se nepodařilo provést. Stavový kód: ${status}`,
  uncaughtError: (message) => `Neočekávaná chyba: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Váš přístup je dočasně zablokován',
    BLOCKED_TRANSACTION_PASSWORD: 'Vaše transakční heslo je zablokováno.\nObraťte se prosím na správce.',
    CHANNEL_DISABLED: 'Tento přístupový kanál je vypnutý',
    NOT_FOUND: 'Data nebyla nalezena. Možná byla smazána.',
    INVALID_AMOUNT: 'Zadaná částka je neplatná',
    INVALID_ARGUMENT: 'Některý ze zadaných údajů je neplatný. Zkontrolujte je prosím a zkuste to znovu.',
    INVALID_CREDENTIALS: 'Nesprávné přihlašovací údaje',
    INTERNAL_SERVER_ERROR: 'Požadovanou akci se nepodařilo provést kvůli chybě serveru',
    INACTIVE_TRANSACTION_PASSWORD: 'Vaše transakční heslo není aktivní.\nObraťte se prosím na správce.',
    INVALID_TRANSACTION_PASSWORD: 'Nesprávné transakční heslo.\nZkuste to prosím znovu.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Váš denní limit pro platby byl překročen',
    MISSING_TRANSACTION_PASSWORD: 'Chybí transakční heslo',
    NO_POSSIBLE_TRANSFER_TYPES: 'Nelze provést žádnou platbu.\nObraťte se prosím na správce.',
    NOT_ENOUGH_FUNDS: 'Nedostatečný zůstatek',
    PERMISSION_DENIED: 'K provedení požadované akce nemáte dostatečná oprávnění',
    TRANSFER_MINIMUM_PAYMENT: 'Částka platby je nižší než povolené minimum',
    UNAUTHORIZED: 'Neoprávněný přístup',
    UNKNOWN_PAYMENT_ERROR: 'Při platbě došlo k neznámé chybě. Bližší informace Vám poskytne správce.',
    UNKNOWN_ERROR:
      'Omlouváme se, došlo k neznámé chybě. Pokud potíže přetrvávají, obraťte se prosím na zákaznickou podporu.',
    UPPER_CREDIT_LIMIT_REACHED: 'Platbu nelze provést. Bližší informace Vám poskytne správce.',
  },

  helpTexts: {
    GENERAL: html`
      <p>Vítejte v nápovědě aplikace Pelmar Mobile. V této aplikaci můžete:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">provádět platby</a></li>
        <li><a href="#help!section=ACCOUNTS">sledovat svůj zůstatek a historii plateb</a></li>
        <li><a href="#help!section=CONTACTS">spravovat své kontakty a prohlížet profily ostatních uživatelů</a></li>
      </ul>
      <p>V horní části obrazovky jsou dvě lišty. První obsahuje tyto ikony:</p>
      <ul>
        <li>Ikona <i>${names.reload}</i> se otáčí, když se stránka načítá. Klepnutím na ni stránku načtete znovu.</li>
        <li>Ikona <i>${names.help}</i> otevře tuto stránku na kapitole o tom, co právě děláte.</li>
        <li>Ikona <i>${names.settings}</i> se zobrazuje jen před přihlášením. Otevře stránku
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li>Ikona <i>${names.logout}</i> se zobrazuje jen po přihlášení. Klepnutím na ni se odhlásíte.</li>
      </ul>
      <p>Druhá lišta vede k hlavním funkcím: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> a
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>Dolní lišta obsahuje tlačítka akcí, které můžete na dané stránce provést.</p>`,
    LOGIN: html`
      <p>Při prvním přihlášení zadáte svůj identifikační údaj, například uživatelské jméno nebo telefonní číslo,
        a své heslo nebo PIN.</p>
      <p>Aplikace si Váš identifikační údaj zapamatuje, takže příště už zadáte jen heslo nebo PIN.</p>
      <p>Chcete-li se přihlásit jako jiný uživatel, klepněte na tlačítko <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>Na této stránce si vyberete jazyk aplikace. Po klepnutí na tlačítko <b>${names.save}</b> se aplikace
        restartuje ve zvoleném jazyce. Změní se jen texty samotné aplikace: názvy účtů a pole plateb pocházejí ze
        serveru a zůstanou beze změny.</p>
      <p>Nastavuje se zde také adresa serveru. Sdělí Vám ji Vaše organizace. Zadejte ji bez úvodního http:// nebo
        https://, například:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Novou adresu začnete používat klepnutím na tlačítko <b>${names.save}</b>.</p>`,
    ACCOUNTS: html`
      <p>Zde vidíte svůj zůstatek a své odchozí i příchozí platby.</p>
      <p>Máte-li více účtů, zobrazí se nejprve jejich přehled. Klepnutím na účet otevřete stránku
        <b>${names.accountDetails}</b>. Máte-li jen jeden účet, otevře se tato stránka rovnou.</p>
      <p>Stránka začíná souhrnem s Vaším zůstatkem, za kterým následuje seznam plateb. Odchozí platby se zobrazují
        jako záporné částky, příchozí jako kladné. Klepnutím na platbu zobrazíte její podrobnosti.</p>`,
    PAYMENTS: html`
      <p>Chcete-li zaplatit na jiný účet, vyberte nejprve příjemce:</p>
      <ul>
        <li>Platíte-li některému ze svých kontaktů, klepněte na tlačítko <b>${names.toMyContact}</b>.</li>
        <li>Platíte-li jinému uživateli, zadejte jeho jméno do pole pod tímto tlačítkem, klepněte na tlačítko
          <b>${names.next}</b> a uživatele vyberte.</li>
        <li>Platíte-li na systémový účet, klepněte na tlačítko <b>${names.toSystemAccount}</b>. Toto tlačítko se
          zobrazuje, jen pokud systém takové platby umožňuje.</li>
      </ul>
      <p>Poté vyplňte pole a klepněte na tlačítko <b>${names.makePayment}</b>.</p>
      <p>Nakonec platbu zkontrolujte a klepněte na tlačítko <b>${names.confirmPayment}</b>. Některé systémy Vás
        nejprve požádají o transakční heslo.</p>`,
    CONTACTS: html`
      <p>V seznamu kontaktů máte lidi, se kterými často jednáte. Chcete-li někomu z nich rychle zaplatit, klepněte
        na kontakt a poté na tlačítko <b>${names.makePayment}</b>.</p>
      <p>Chcete-li zobrazit jiného uživatele nebo ho přidat do kontaktů, klepněte na tlačítko
        <b>${names.addNewContact}</b>, zadejte jméno nebo uživatelské jméno a klepněte na tlačítko
        <b>${names.search}</b>. Hledají se celá slova. Pro hledání části slova použijte znak *, například mar*, nikdy
        však na začátku.</p>
      <p>Klepnutím na uživatele otevřete stránku <b>${names.userDetails}</b>. Najdete na ní celý profil a tlačítka
        <b>${names.addToContacts}</b> a <b>${names.makePayment}</b>.</p>
      <p>Chcete-li někoho ze seznamu odebrat, otevřete kontakt a klepněte na tlačítko
        <b>${names.removeContact}</b>.</p>
      <p>Zde i na webových stránkách serveru upravujete tentýž seznam kontaktů.</p>`,
  },
};
