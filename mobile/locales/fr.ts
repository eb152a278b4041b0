import { html } from '../platform/markup';
import type { Texts } from './en';

/**
 * Some keys that look interchangeable are not. makePaymentTitle is 'Effectuer un paiement' and
 * makePayment the shorter 'Payer', so the help, which quotes the button, tells the user to tap
 * 'Payer'. login and loginTitle differ as verb and noun. The help sets these names into sentences
 * whose other words are fixed, so after renaming a button its chapter should be read again.
 */
const names = {
  accounts: 'Comptes',
  accountDetails: 'Détails du compte',
  configuration: 'Paramètres',
  contacts: 'Contacts',
  contactDetails: 'Détails du contact',
  selectContact: 'Choisir un contact',
  help: 'Aide',
  loginTitle: 'Connexion',
  payment: 'Paiement',
  makePaymentTitle: 'Effectuer un paiement',
  confirmPaymentTitle: 'Confirmer le paiement',
  paymentDetails: 'Détails du paiement',
  searchUser: 'Rechercher un utilisateur',
  users: 'Utilisateurs',
  userDetails: 'Détails de l’utilisateur',
  selectUser: 'Choisir un utilisateur',

  reload: 'Actualiser',
  settings: 'Paramètres',
  logout: 'Se déconnecter',

  addNewContact: 'Nouveau contact',
  addToContacts: 'Ajouter aux contacts',
  cancel: 'Annuler',
  changeUser: 'Changer d’utilisateur',
  close: 'Fermer',
  confirmPayment: 'Confirmer le paiement',
  goToConfiguration: 'Aller aux paramètres',
  goToLogin: 'Aller à la connexion',
  login: 'Se connecter',
  makePayment: 'Payer',
  newPayment: 'Nouveau paiement',
  newSearch: 'Nouvelle recherche',
  next: 'Suivant',
  no: 'Non',
  ok: 'OK',
  removeContact: 'Supprimer le contact',
  save: 'Enregistrer',
  search: 'Rechercher',
  toMyContact: 'À un contact',
  toSystemAccount: 'À un compte système',
  yes: 'Oui',
};

/**
 * Typed as Texts, so a missing or misspelt error code or help chapter stops compilation, and the
 * arrow functions get their parameter types from there. The date pattern has two-digit days and
 * months and a four-digit year: in the usual letters 5 March 2024 is 05/03/2024, where the Spanish
 * pattern gives 5/3/24. The week starts on 1, Monday.
 */
export const texts: Texts = {
  ...names,

  locale: 'fr',
  datePattern: 'dd/MM/yyyy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Impossible de charger la page. Veuillez fermer l’application, puis la rouvrir.',
  contactingServer: html`Connexion au serveur.<br><br>Veuillez patienter...`,

  serverUrl: 'URL de Pelmar',
  typeServerUrl: 'Saisissez l’URL de Pelmar',
  // The no-break space ties the colon to 'exemple', while the ordinary space after it lets a long
  // address move to the next line.
  forExample: (address) => `Par exemple\u00a0: ${address}`,
  language: 'Langue',
  // The wording equals the English one, yet it has to be given, as a locale must be complete and
  // does not inherit entries.
  version: (version) => `Version ${version}`,
  serverUrlRequired: 'L’URL de Pelmar est obligatoire pour accéder à l’application.',
  loadingConfiguration: 'Chargement des paramètres. Veuillez patienter...',
  serverNotFound: 'Impossible de joindre le serveur. Veuillez vérifier les paramètres et votre accès à Internet.',
  languageChangedRestart: 'La langue a été modifiée. L’application va redémarrer',
  languageChangedReload:
    'La langue a été modifiée. Le changement prendra effet au prochain chargement de l’application',

  secureLogin: 'Connexion sécurisée',
  loginAs: 'Se connecter en tant que\u00a0:',
  typeUsername: 'Nom d’utilisateur',
  typeEmail: 'Adresse e-mail',
  typeCard: 'Numéro de carte',
  // Yields the field name unchanged, like the noun labels of its neighbours, so no article has to
  // be chosen for a noun that is not known here: 'Téléphone' stays 'Téléphone'. Callers still pass
  // the name as an argument, as Texts prescribes.
  typeCustomPrincipal: (field) => field,
  typePassword: 'Mot de passe',
  typeTransactionPassword: 'Mot de passe de transaction',
  typePin: 'Code PIN',
  typeCardSecurityCode: 'Code de sécurité de la carte',
  loginFieldsRequired: 'Veuillez remplir tous les champs pour vous connecter',
  sessionExpired: 'Votre session a expiré.\nVeuillez vous reconnecter pour continuer.',
  confirmLogout: 'Confirmer la déconnexion',
  logoutQuestion: 'Voulez-vous vraiment vous déconnecter\u00a0?',

  creditLimit: (amount) => `Limite de crédit\u00a0: ${amount}`,
  // The no-break space guards the colon but not the amount: if the amount has an ordinary space
  // before its currency, as in '25,00 EUR', a line can still break there.
  available: (amount) => `Disponible\u00a0: ${amount}`,

  typePayeeName: 'Ou saisissez un nom ici',
  from: 'De',
  to: 'À',
  // 'Solde' occurs again in NOT_ENOUGH_FUNDS and in the help, so these texts have to follow a
  // change of term.
  balance: (amount) => `Solde\u00a0: ${amount}`,
  amount: 'Montant',
  // The brackets avoid a preposition before the currency and, unlike guillemets, take no space on
  // the inside: 'EUR' gives 'Montant (EUR)'.
  amountIn: (currency) => `Montant (${currency})`,
  amountRequired: 'Le montant est obligatoire',
  description: 'Description',
  transactionType: 'Type de transaction',
  appliedFees: 'Frais appliqués',
  // Repeats 'Montant' from amount, here with the colon that the bare label does not have, so a
  // caller must not add one of its own.
  feeAmount: (amount) => `Montant\u00a0: ${amount}`,
  aboutToPay: 'Vous allez effectuer le paiement suivant',
  aboutToSubmit: 'Vous allez soumettre le paiement suivant pour autorisation',
  transactionPasswordPrompt: 'Pour confirmer ce paiement, veuillez saisir votre mot de passe de transaction ci-dessous',
  transactionPasswordRequired: 'Le mot de passe de transaction est obligatoire',
  paymentDone: 'Le paiement a bien été effectué',
  paymentPending:
    'Le paiement a été soumis pour autorisation. Il restera en attente jusqu’à ce qu’il soit autorisé et traité',
  date: 'Date',
  paymentNumber: 'Nº\u00a0de paiement',
  type: 'Type',

  username: 'Nom d’utilisateur',
  name: 'Nom',
  email: 'Adresse e-mail',
  contactAdded: 'L’utilisateur a été ajouté à vos contacts',
  contactRemoved: 'Le contact a été supprimé de votre liste',
  // Holds three no-break spaces: one inside each guillemet and one before the question mark. For
  // 'shop01' the ending « shop01 » ? stays together on one line; a name with an ordinary space in
  // it can still be split there.
  removeContactQuestion: (name) => `Voulez-vous vraiment supprimer le contact «\u00a0${name}\u00a0»\u00a0?`,
  typeUserOrLoginName: 'Nom ou nom d’utilisateur',
  userOrLoginNameRequired: 'Veuillez saisir un nom ou un nom d’utilisateur',

  loadingData: 'Chargement des données. Veuillez patienter...',
  noResults: 'Aucun résultat',
  noOptions: 'Aucune option disponible',
  notice: 'Information',
  error: 'Erreur',

  scrollUp: 'Faire défiler vers le haut',
  scrollDown: 'Faire défiler vers le bas',
  // A comma, unlike a colon, takes no space before it in French, so there is no escape here:
  // 'Montant' gives 'Montant, décimales'.
  decimalsOf: (field) => `${field}, décimales`,
  chooseDate: 'Choisir une date',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',

  // 'Le champ' carries the article, so none has to be chosen for the label, which may be
  // masculine, feminine or start with a vowel. 'Description' gives 'Le champ « Description » est
  // obligatoire'.
  fieldRequired: (field) => `Le champ «\u00a0${field}\u00a0» est obligatoire`,
  // The verb is singular for 'champ', so it also suits a plural label such as 'Frais appliqués'.
  fieldTooLong: (field) => `Le champ «\u00a0${field}\u00a0» dépasse la longueur maximale`,
  // Names the field but not the limit, like fieldTooLong, since the label is the one thing passed
  // in.
  fieldTooShort: (field) => `Le champ «\u00a0${field}\u00a0» n’atteint pas la longueur minimale`,
  invalidNumber: 'Le format du nombre n’est pas valide',
  amountNotPositive: 'Le montant doit être supérieur à zéro',
  // French pattern letters such as jj and aaaa are not produced here; 'dd/MM/yyyy' is shown just
  // as it is passed.
  invalidDate: (pattern) => `Le format de la date n’est pas valide. Le format attendu est ${pattern}`,
  // 'manquant' agrees with 'paramètre', so the inserted name has no effect on the grammar:
  // 'accountId' gives 'Le paramètre « accountId » est manquant'.
  missingParameter: (name) => `Le paramètre «\u00a0${name}\u00a0» est manquant`,

  connectionFailed:
    'Impossible de joindre le serveur. Veuillez vérifier votre accès à Internet ou les paramètres de Pelmar.',
  timeout: 'L’opération n’a pas pu aboutir dans le délai imparti',
  // The status is a number, as Texts lays down, and becomes digits without grouping, so 503 gives
  // 'Code d’état : 503'.
  unexpectedStatus: (status) => `Impossible d’effectuer l’opération. Code d’état\u00a0: ${status}`,
  // The escape covers just the colon written here; punctuation inside the message is not adapted
  // to French spacing.
  uncaughtError: (message) => `Erreur inattendue\u00a0: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Votre accès est temporairement bloqué',
    BLOCKED_TRANSACTION_PASSWORD: 'Votre mot de passe de transaction est bloqué.\nVeuillez contacter l’administrateur.',
    CHANNEL_DISABLED: 'Ce canal d’accès est désactivé',
    NOT_FOUND: 'Les données sont introuvables. Elles ont peut-être été supprimées',
    INVALID_AMOUNT: 'Le montant saisi n’est pas valide',
    INVALID_ARGUMENT: 'L’une des données fournies n’est pas valide. Veuillez les vérifier et réessayer.',
    INVALID_CREDENTIALS: 'Les identifiants de connexion sont incorrects',
    INTERNAL_SERVER_ERROR: 'Impossible d’effectuer l’opération en raison d’une erreur du serveur',
    INACTIVE_TRANSACTION_PASSWORD:
      'Votre mot de passe de transaction n’est pas actif.\nVeuillez contacter l’administrateur.',
    INVALID_TRANSACTION_PASSWORD: 'Le mot de passe de transaction est incorrect.\nVeuillez réessayer.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Vous avez dépassé votre plafond de paiement quotidien',
    MISSING_TRANSACTION_PASSWORD: 'Le mot de passe de transaction est manquant',
    NO_POSSIBLE_TRANSFER_TYPES: 'Aucun paiement ne peut être effectué.\nVeuillez contacter l’administrateur.',
    NOT_ENOUGH_FUNDS: 'Solde insuffisant',
    PERMISSION_DENIED: 'Vous ne disposez pas des droits nécessaires pour effectuer cette opération',
    TRANSFER_MINIMUM_PAYMENT: 'Le montant du paiement est inférieur au minimum autorisé',
    UNAUTHORIZED: 'Accès non autorisé',
    UNKNOWN_PAYMENT_ERROR:
      'Une erreur inconnue est survenue lors du paiement. Pour en savoir plus, veuillez contacter l’administrateur',
    UNKNOWN_ERROR:
      'Nous sommes désolés, une erreur inconnue est survenue. Si elle persiste, veuillez contacter l’assistance',
    UPPER_CREDIT_LIMIT_REACHED:
      'Le paiement ne peut pas être effectué. Pour en savoir plus, veuillez contacter l’administrateur',
  },

  helpTexts: {
    GENERAL: html`
      <p>Bienvenue dans l’aide de Pelmar Mobile. Avec cette application, vous pouvez\u00a0:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">effectuer des paiements</a></li>
        <li><a href="#help!section=ACCOUNTS">consulter votre solde et l’historique de vos paiements</a></li>
        <li><a href="#help!section=CONTACTS">gérer vos contacts et voir le profil des autres utilisateurs</a></li>
      </ul>
      <p>Deux barres se trouvent en haut de l’écran. La première contient les icônes suivantes\u00a0:</p>
      <ul>
        <li><i>${names.reload}</i> tourne pendant le chargement d’une page. Appuyez dessus pour recharger la page.</li>
        <li><i>${names.help}</i> ouvre cette page au chapitre qui concerne ce que vous êtes en train de faire.</li>
        <li><i>${names.settings}</i> n’apparaît que si aucune session n’est ouverte. Cette icône mène à la page
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i> n’apparaît que si votre session est ouverte. Cette icône vous déconnecte.</li>
      </ul>
      <p>La seconde barre donne accès aux fonctions principales\u00a0:
        <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> et
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>La barre du bas contient les boutons des actions disponibles sur chaque page.</p>`,
    LOGIN: html`
      <p>Lors de votre première connexion, vous devez saisir votre identifiant, par exemple un nom d’utilisateur ou un
        numéro de téléphone, ainsi que votre mot de passe ou votre code PIN.</p>
      <p>L’application mémorise votre identifiant\u00a0: par la suite, il vous suffit de saisir le mot de passe ou le
        code PIN.</p>
      <p>Pour vous connecter avec un autre identifiant, appuyez sur <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>Cette page vous permet de choisir la langue de l’application. Appuyez sur <b>${names.save}</b> et
        l’application redémarre dans cette langue. Seuls ses propres textes changent\u00a0: les noms des comptes et les
        champs des paiements proviennent du serveur et restent tels quels.</p>
      <p>C’est aussi ici que vous indiquez l’adresse du serveur, fournie par votre organisation. Saisissez-la sans
        http:// ni https:// au début, par exemple\u00a0:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Appuyez sur <b>${names.save}</b> pour utiliser la nouvelle adresse.</p>`,
    ACCOUNTS: html`
      <p>Vous trouvez ici votre solde ainsi que les paiements que vous avez effectués et reçus.</p>
      <p>Si vous avez plusieurs comptes, une vue d’ensemble s’affiche d’abord. Appuyez sur un compte pour ouvrir sa page
        <b>${names.accountDetails}</b>. Si vous n’en avez qu’un, cette page s’ouvre directement.</p>
      <p>La page commence par un récapitulatif indiquant votre solde, suivi de la liste des paiements. Les paiements
        effectués apparaissent avec un montant négatif, les paiements reçus avec un montant positif. Appuyez sur un
        paiement pour en voir les détails.</p>`,
    PAYMENTS: html`
      <p>Pour effectuer un paiement vers un autre compte, choisissez d’abord le bénéficiaire\u00a0:</p>
      <ul>
        <li>Pour l’un de vos contacts, appuyez sur <b>${names.toMyContact}</b>.</li>
        <li>Pour un autre utilisateur, saisissez son nom dans le champ situé sous ce bouton, appuyez sur
          <b>${names.next}</b>, puis choisissez l’utilisateur.</li>
        <li>Pour un compte système, appuyez sur <b>${names.toSystemAccount}</b>. Ce bouton n’apparaît que si le
          système autorise ces paiements.</li>
      </ul>
      <p>Remplissez ensuite les champs et appuyez sur <b>${names.makePayment}</b>.</p>
      <p>Enfin, vérifiez le paiement et appuyez sur <b>${names.confirmPayment}</b>. Certains systèmes vous demandent
        d’abord votre mot de passe de transaction.</p>`,
    CONTACTS: html`
      <p>Votre liste de contacts regroupe les personnes avec qui vous échangez souvent. Pour payer rapidement l’une
        d’elles, appuyez sur le contact, puis sur <b>${names.makePayment}</b>.</p>
      <p>Pour voir un autre utilisateur ou l’ajouter à vos contacts, appuyez sur <b>${names.addNewContact}</b>,
        saisissez son nom ou son nom d’utilisateur, puis appuyez sur <b>${names.search}</b>. La recherche porte sur
        des mots entiers. Pour rechercher une partie d’un mot, utilisez *, comme dans mar*, mais jamais comme premier
        caractère.</p>
      <p>Appuyez sur un utilisateur pour ouvrir la page <b>${names.userDetails}</b>. Elle présente son profil complet,
        avec les boutons <b>${names.addToContacts}</b> et <b>${names.makePayment}</b>.</p>
      <p>Pour supprimer une personne de votre liste, ouvrez le contact et appuyez sur <b>${names.removeContact}</b>.</p>
      <p>La liste de contacts que vous modifiez ici est la même que sur le site web du serveur.</p>`,
  },
};
