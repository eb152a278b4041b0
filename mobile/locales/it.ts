import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: 'Conti',
  accountDetails: 'Dettagli del conto',
  configuration: 'Impostazioni',
  contacts: 'Contatti',
  contactDetails: 'Dettagli del contatto',
  selectContact: 'Scegli un contatto',
  help: 'Guida',
  loginTitle: 'Accesso',
  payment: 'Pagamento',
  makePaymentTitle: 'Effettua pagamento',
  confirmPaymentTitle: 'Conferma pagamento',
  paymentDetails: 'Dettagli del pagamento',
  searchUser: 'Cerca utente',
  users: 'Utenti',
  userDetails: 'Dettagli dell’utente',
  selectUser: 'Scegli un utente',

  reload: 'Ricarica pagina',
  settings: 'Impostazioni',
  logout: 'Esci',

  addNewContact: 'Nuovo contatto',
  addToContacts: 'Aggiungi ai contatti',
  cancel: 'Annulla',
  changeUser: 'Cambia utente',
  close: 'Chiudi',
  confirmPayment: 'Conferma pagamento',
  goToConfiguration: 'Vai alle impostazioni',
  goToLogin: 'Vai all’accesso',
  login: 'Accedi',
  makePayment: 'Effettua pagamento',
  newPayment: 'Nuovo pagamento',
  newSearch: 'Nuova ricerca',
  next: 'Avanti',
  no: 'No',
  ok: 'OK',
  removeContact: 'Elimina contatto',
  save: 'Salva',
  search: 'Cerca',
  toMyContact: 'A un contatto',
  toSystemAccount: 'A un conto di sistema',
  yes: 'Sì',
};

export const texts: Texts = {
  ...names,

  locale: 'it',
  datePattern: 'dd/MM/yy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Impossibile caricare la pagina. Chiudi l’applicazione e riaprila.',
  contactingServer: html`Connessione al server in corso.<br><br>Attendi...`,

  serverUrl: 'URL di Pelmar',
  typeServerUrl: 'Inserisci l’URL di Pelmar',
  forExample: (address) => `Ad esempio: ${address}`,
  language: 'Lingua',
  version: (version) => `Versione ${version}`,
  serverUrlRequired: 'Per accedere all’applicazione devi inserire l’URL di Pelmar.',
  loadingConfiguration: 'Caricamento delle impostazioni in corso. Attendi...',
  serverNotFound: 'Impossibile connettersi al server. Controlla le impostazioni e la connessione a Internet.',
  languageChangedRestart: 'La lingua è stata modificata. L’applicazione verrà riavviata',
  languageChangedReload:
    'La lingua è stata modificata. La modifica avrà effetto al prossimo caricamento dell’applicazione',

  secureLogin: 'Accesso sicuro',
  loginAs: 'Accedi come:',
  typeUsername: 'Nome utente',
  typeEmail: 'E-mail',
  typeCard: 'Numero della carta',
  typeCustomPrincipal: (field) => field,
  typePassword: 'Password',
  typeTransactionPassword: 'Password dispositiva',
  typePin: 'PIN',
  typeCardSecurityCode: 'Codice di sicurezza carta',
  loginFieldsRequired: 'Compila tutti i campi per accedere',
  sessionExpired: 'La sessione è scaduta.\nAccedi di nuovo per continuare.',
  confirmLogout: 'Conferma uscita',
  logoutQuestion: 'Vuoi davvero uscire?',

  creditLimit: (amount) => `Limite di credito: ${amount}`,
  available: (amount) => `Disponibile: ${amount}`,

  typePayeeName: 'Oppure inserisci un nome',
  from: 'Da',
  to: 'A',
  balance: (amount) => `Saldo: ${amount}`,
  amount: 'Importo',
  amountIn: (currency) => `Importo (${currency})`,
  amountRequired: 'L’importo è obbligatorio',
  description: 'Causale',
  transactionType: 'Tipo di transazione',
  appliedFees: 'Commissioni applicate',
  feeAmount: (amount) => `Importo: ${amount}`,
  aboutToPay: 'Stai per effettuare il seguente pagamento',
  aboutToSubmit: 'Stai per inviare il seguente pagamento per l’autorizzazione',
  transactionPasswordPrompt: 'Per confermare il pagamento, inserisci qui sotto la tua password dispositiva',
  transactionPasswordRequired: 'La password dispositiva è obbligatoria',
  paymentDone: 'Il pagamento è stato effettuato',
  paymentPending:
    'Il pagamento è stato inviato per l’autorizzazione. Resterà in sospeso finché non sarà autorizzato ed elaborato',
  date: 'Data',
  paymentNumber: 'N. pagamento',
  type: 'Tipo',

  username: 'Nome utente',
  name: 'Nome',
  email: 'E-mail',
  contactAdded: 'L’utente è stato aggiunto ai tuoi contatti',
  contactRemoved: 'Il contatto è stato eliminato dal tuo elenco',
  removeContactQuestion: (name) => `Vuoi davvero eliminare il contatto «${name}»?`,
  typeUserOrLoginName: 'Nome o nome utente',
  userOrLoginNameRequired: 'Inserisci un nome o un nome utente',

  loadingData: 'Caricamento dei dati in corso. Attendi...',
  noResults: 'Nessun risultato',
  noOptions: 'Nessuna opzione disponibile',
  notice: 'Avviso',
  error: 'Errore',

  scrollUp: 'Scorri verso l’alto',
  scrollDown: 'Scorri verso il basso',
  decimalsOf: (field) => `${field}, decimali`,
  chooseDate: 'Scegli una data',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',

  fieldRequired: (field) => `Il campo «${field}» è obbligatorio`,
  fieldTooLong: (field) => `Il campo «${field}» supera la lunghezza massima`,
  fieldTooShort: (field) => `Il campo «${field}» non raggiunge la lunghezza minima`,
  invalidNumber: 'Il formato del numero non è valido',
  amountNotPositive: 'L’importo deve essere maggiore di zero',
  invalidDate: (pattern) => `Il formato della data non è valido. Il formato corretto è ${pattern}`,
  missingParameter: (name) => `Manca il parametro «${name}»`,

  connectionFailed:
    'Impossibile connettersi al server. Controlla la connessione a Internet o le impostazioni di Pelmar.',
  timeout: 'Non è stato possibile completare l’operazione nel tempo previsto',
  unexpectedStatus: (status) => `Impossibile effettuare l’operazione. Codice di stato: ${status}`,
  uncaughtError: (message) => `Errore imprevisto: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Il tuo accesso è temporaneamente bloccato',
    BLOCKED_TRANSACTION_PASSWORD: 'La tua password dispositiva è bloccata.\nContatta l’amministrazione.',
    CHANNEL_DISABLED: 'Questo canale di accesso è disattivato',
    NOT_FOUND: 'I dati non sono stati trovati. Potrebbero essere stati eliminati',
    INVALID_AMOUNT: 'L’importo inserito non è valido',
    INVALID_ARGUMENT: 'Uno dei dati inseriti non è valido. Controlla e riprova.',
    INVALID_CREDENTIALS: 'Le credenziali di accesso non sono corrette',
    INTERNAL_SERVER_ERROR: 'Impossibile effettuare l’operazione a causa di un errore del server',
    INACTIVE_TRANSACTION_PASSWORD: 'La tua password dispositiva non è attiva.\nContatta l’amministrazione.',
    INVALID_TRANSACTION_PASSWORD: 'La password dispositiva non è corretta.\nRiprova.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Hai superato l’importo massimo giornaliero per i pagamenti',
    MISSING_TRANSACTION_PASSWORD: 'Manca la password dispositiva',
    NO_POSSIBLE_TRANSFER_TYPES: 'Non è possibile effettuare pagamenti.\nContatta l’amministrazione.',
    NOT_ENOUGH_FUNDS: 'Saldo insufficiente',
    PERMISSION_DENIED: 'Non hai i permessi necessari per effettuare questa operazione',
    TRANSFER_MINIMUM_PAYMENT: 'L’importo del pagamento è inferiore al minimo consentito',
    UNAUTHORIZED: 'Accesso non autorizzato',
    UNKNOWN_PAYMENT_ERROR:
      'Si è verificato un errore sconosciuto nel pagamento. Per maggiori informazioni contatta l’amministrazione',
    UNKNOWN_ERROR: 'Ci dispiace, si è verificato un errore sconosciuto. Se il problema persiste, contatta l’assistenza',
    UPPER_CREDIT_LIMIT_REACHED:
      'Non è possibile effettuare il pagamento. Per maggiori informazioni contatta l’amministrazione',
  },

  helpTexts: {
    GENERAL: html`
      <p>Ti diamo il benvenuto nella guida di Pelmar Mobile. Con questa applicazione puoi:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">effettuare pagamenti</a></li>
        <li><a href="#help!section=ACCOUNTS">consultare il saldo e lo storico dei pagamenti</a></li>
        <li><a href="#help!section=CONTACTS">gestire i tuoi contatti e vedere i profili degli altri utenti</a></li>
      </ul>
      <p>Nella parte alta dello schermo ci sono due barre. La prima contiene queste icone:</p>
      <ul>
        <li><i>${names.reload}</i> ruota durante il caricamento di una pagina. Toccala per ripetere il caricamento.</li>
        <li><i>${names.help}</i> apre questa pagina al capitolo relativo a ciò che stai facendo.</li>
        <li><i>${names.settings}</i> compare solo se non hai effettuato l’accesso. Apre la pagina
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i> compare solo se hai effettuato l’accesso. Chiude la tua sessione.</li>
      </ul>
      <p>La seconda barra porta alle funzioni principali: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> e
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>La barra in basso contiene i pulsanti delle azioni disponibili in ogni pagina.</p>`,
    LOGIN: html`
      <p>Al primo accesso ti vengono chiesti il tuo identificativo, ad esempio un nome utente o un numero di telefono,
        e la password o il PIN.</p>
      <p>L’applicazione memorizza l’identificativo, quindi in seguito ti basta inserire la password o il PIN.</p>
      <p>Per accedere con un altro utente, tocca <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>In questa pagina puoi scegliere la lingua dell’applicazione. Tocca <b>${names.save}</b> e l’applicazione si
        riavvierà in quella lingua. Cambiano solo i suoi testi: i nomi dei conti e i campi dei pagamenti provengono
        dal server e restano invariati.</p>
      <p>Qui imposti anche l’indirizzo del server, che ti viene fornito dalla tua organizzazione. Inseriscilo senza
        http:// o https:// all’inizio, ad esempio:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Tocca <b>${names.save}</b> per iniziare a usare il nuovo indirizzo.</p>`,
    ACCOUNTS: html`
      <p>Qui trovi il tuo saldo e i pagamenti che hai effettuato e ricevuto.</p>
      <p>Se hai più conti, vedi prima una panoramica. Tocca un conto per aprire la relativa pagina
        <b>${names.accountDetails}</b>. Se ne hai uno solo, la pagina si apre direttamente.</p>
      <p>La pagina inizia con un riepilogo che mostra il saldo, seguito dall’elenco dei pagamenti. I pagamenti
        effettuati compaiono con importo negativo, quelli ricevuti con importo positivo. Tocca un pagamento per
        vederne i dettagli.</p>`,
    PAYMENTS: html`
      <p>Per effettuare un pagamento verso un altro conto, scegli prima il beneficiario:</p>
      <ul>
        <li>Per uno dei tuoi contatti, tocca <b>${names.toMyContact}</b>.</li>
        <li>Per un altro utente, inserisci il suo nome nel campo sotto quel pulsante, tocca <b>${names.next}</b> e
          scegli l’utente.</li>
        <li>Per un conto di sistema, tocca <b>${names.toSystemAccount}</b>. Questo pulsante compare solo se il sistema
          consente tali pagamenti.</li>
      </ul>
      <p>Compila quindi i campi e tocca <b>${names.makePayment}</b>.</p>
      <p>Infine, controlla il pagamento e tocca <b>${names.confirmPayment}</b>. Alcuni sistemi chiedono prima la
        password dispositiva.</p>`,
    CONTACTS: html`
      <p>L’elenco dei contatti raccoglie le persone con cui hai rapporti frequenti. Per pagarne una rapidamente, tocca
        il contatto e poi <b>${names.makePayment}</b>.</p>
      <p>Per vedere un altro utente o aggiungerlo ai contatti, tocca <b>${names.addNewContact}</b>, inserisci il nome o
        il nome utente e tocca <b>${names.search}</b>. La ricerca trova parole intere. Per cercare una parte di una
        parola usa *, come in mar*, ma mai come primo carattere.</p>
      <p>Tocca un utente per aprire la pagina <b>${names.userDetails}</b>, che mostra il profilo completo con i pulsanti
        <b>${names.addToContacts}</b> e <b>${names.makePayment}</b>.</p>
      <p>Per eliminare una persona dall’elenco, apri il contatto e tocca <b>${names.removeContact}</b>.</p>
      <p>L’elenco dei contatti che modifichi qui è lo stesso del sito web del server.</p>`,
  },
};
