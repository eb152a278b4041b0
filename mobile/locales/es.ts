/*
 * Supplies the Spanish wording in the shape that the English set lays down. The import of Texts is
 * for types and vanishes when compiled, so this set does not load the English one and has no
 * English wording to fall back on. The names of pages and buttons are fixed first; they are then
 * both spread into the exported object and quoted in the help, whose templates are filled in once,
 * when the module loads. The wording addresses the user as usted, as in Cierre and Escriba, a form
 * that new entries have to keep up.
 */
import { html } from '../platform/markup';
import type { Texts } from './en';

/**
 * Has no type of its own, so a missing name is reported further down, at texts or where the help
 * quotes it. A surplus name is not reported, because the compiler's check for unknown keys skips
 * what comes in through a spread. Keys that share a word in English can differ here: loginTitle is
 * the noun 'Inicio de sesión', login the action 'Iniciar sesión'. In turn, configuration and
 * settings are both 'Configuración', so a new wording for that page concerns both.
 */
const names = {
  accounts: 'Cuentas',
  accountDetails: 'Detalles de la cuenta',
  configuration: 'Configuración',
  contacts: 'Contactos',
  contactDetails: 'Detalles del contacto',
  selectContact: 'Elegir un contacto',
  help: 'Ayuda',
  loginTitle: 'Inicio de sesión',
  payment: 'Pago',
  makePaymentTitle: 'Realizar pago',
  confirmPaymentTitle: 'Confirmar pago',
  paymentDetails: 'Detalles del pago',
  searchUser: 'Buscar usuario',
  users: 'Usuarios',
  userDetails: 'Detalles del usuario',
  selectUser: 'Elegir un usuario',

  reload: 'Recargar',
  settings: 'Configuración',
  logout: 'Cerrar sesión',

  addNewContact: 'Nuevo contacto',
  addToContacts: 'Añadir a contactos',
  cancel: 'Cancelar',
  changeUser: 'Cambiar de usuario',
  close: 'Cerrar',
  confirmPayment: 'Confirmar pago',
  goToConfiguration: 'Ir a la configuración',
  goToLogin: 'Ir al inicio de sesión',
  login: 'Iniciar sesión',
  makePayment: 'Realizar pago',
  newPayment: 'Nuevo pago',
  newSearch: 'Nueva búsqueda',
  next: 'Siguiente',
  no: 'No',
  ok: 'Aceptar',
  removeContact: 'Eliminar contacto',
  save: 'Guardar',
  search: 'Buscar',
  toMyContact: 'A un contacto',
  toSystemAccount: 'A una cuenta del sistema',
  yes: 'Sí',
};

/**
 * The annotation makes the compiler demand each entry of Texts and gives the functions below their
 * parameter types, which is why they are written without any. The spread comes first, so an entry
 * below it with the same key would replace the name. In the usual date letters, 'd/M/yy' writes 5
 * March 2024 as 5/3/24 where the English pattern has 3/5/24, and firstDayOfWeek 1 means Monday in
 * a count that starts at Sunday, 0.
 */
export const texts: Texts = {
  ...names,

  locale: 'es',
  datePattern: 'd/M/yy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'No se pudo cargar la página. Cierre la aplicación y vuelva a abrirla.',
  contactingServer: html`Conectando con el servidor.<br><br>Espere, por favor...`,

  serverUrl: 'URL de Pelmar',
  typeServerUrl: 'Escriba la URL de Pelmar',
  // The address comes last with no full stop after it, so nothing can be mistaken for a part of
  // it: 'Por ejemplo: bank.example.org'.
  forExample: (address) => `Por ejemplo: ${address}`,
  language: 'Idioma',
  version: (version) => `Versión ${version}`,
  serverUrlRequired: 'Para acceder a la aplicación, debe indicar la URL de Pelmar.',
  loadingConfiguration: 'Cargando la configuración. Espere, por favor...',
  serverNotFound: 'No se pudo conectar con el servidor. Revise la configuración y compruebe su conexión a Internet.',
  languageChangedRestart: 'Se ha cambiado el idioma. La aplicación se reiniciará',
  languageChangedReload: 'Se ha cambiado el idioma. El cambio se aplicará al recargar la aplicación',

  secureLogin: 'Inicio de sesión seguro',
  loginAs: 'Iniciar sesión como:',
  typeUsername: 'Nombre de usuario',
  typeEmail: 'Correo electrónico',
  typeCard: 'Número de tarjeta',
  // Returns the field name alone, in line with the entries around it, which are bare labels such
  // as 'Correo electrónico'. It has to stay a function because Texts declares one. The name opens
  // the text here, so 'Teléfono' should come with its capital.
  typeCustomPrincipal: (field) => field,
  typePassword: 'Contraseña',
  typeTransactionPassword: 'Contraseña de transacción',
  typePin: 'PIN',
  typeCardSecurityCode: 'Código de seguridad de la tarjeta',
  loginFieldsRequired: 'Complete todos los campos para iniciar sesión',
  sessionExpired: 'Su sesión ha caducado.\nVuelva a iniciar sesión para continuar.',
  confirmLogout: 'Confirmar cierre de sesión',
  logoutQuestion: '¿Desea cerrar la sesión?',

  // The amount comes with its currency and separators already in place; '500,00 EUR' gives 'Límite
  // de crédito: 500,00 EUR'.
  creditLimit: (amount) => `Límite de crédito: ${amount}`,
  available: (amount) => `Disponible: ${amount}`,

  typePayeeName: 'O escriba aquí un nombre',
  from: 'De',
  to: 'Para',
  // 'Saldo' is also the word for this figure in the GENERAL and ACCOUNTS chapters of the help and
  // in NOT_ENOUGH_FUNDS, so a change of term concerns those texts too.
  balance: (amount) => `Saldo: ${amount}`,
  amount: 'Importe',
  // The currency stands in brackets instead of after a preposition, so a code, a symbol or a
  // plural name fits without changing the words around it: 'EUR' gives 'Importe (EUR)'.
  amountIn: (currency) => `Importe (${currency})`,
  amountRequired: 'El importe es obligatorio',
  description: 'Descripción',
  transactionType: 'Tipo de transacción',
  appliedFees: 'Comisiones aplicadas',
  // Spells out 'Importe' again, as amount cannot be read while this object is being built; these
  // two and amountIn have to change together.
  feeAmount: (amount) => `Importe: ${amount}`,
  aboutToPay: 'Va a realizar el siguiente pago',
  aboutToSubmit: 'Va a enviar el siguiente pago para su autorización',
  transactionPasswordPrompt: 'Para confirmar este pago, escriba a continuación su contraseña de transacción',
  transactionPasswordRequired: 'La contraseña de transacción es obligatoria',
  paymentDone: 'El pago se ha realizado correctamente',
  paymentPending: 'El pago se ha enviado para su autorización. Quedará pendiente hasta que se autorice y se procese',
  date: 'Fecha',
  paymentNumber: 'N.º de pago',
  type: 'Tipo',

  username: 'Nombre de usuario',
  name: 'Nombre',
  email: 'Correo electrónico',
  contactAdded: 'El usuario se ha añadido a sus contactos',
  contactRemoved: 'El contacto se ha eliminado de su lista',
  // Spanish opens a question with ¿ as well as closing it with ?. The guillemets show where the
  // name begins and ends, which matters for names of several words: 'cuenta de prueba' gives
  // '¿Desea eliminar el contacto «cuenta de prueba»?'.
  removeContactQuestion: (name) => `¿Desea eliminar el contacto «${name}»?`,
  typeUserOrLoginName: 'Nombre o nombre de usuario',
  userOrLoginNameRequired: 'Escriba un nombre o un nombre de usuario',

  loadingData: 'Cargando los datos. Espere, por favor...',
  noResults: 'No se encontraron resultados',
  noOptions: 'No hay opciones disponibles',
  notice: 'Aviso',
  error: 'Error',

  scrollUp: 'Desplazar hacia arriba',
  scrollDown: 'Desplazar hacia abajo',
  // The label stays in front and 'decimales' follows after a comma, so no agreement with the label
  // is needed: 'Importe' gives 'Importe, decimales'.
  decimalsOf: (field) => `${field}, decimales`,
  chooseDate: 'Elegir una fecha',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',

  // 'El campo' is the grammatical subject, so 'obligatorio' is right whatever the gender or number
  // of the label. 'Descripción' gives 'El campo «Descripción» es obligatorio'; with the label as
  // subject it would have to be 'obligatoria', as in transactionPasswordRequired.
  fieldRequired: (field) => `El campo «${field}» es obligatorio`,
  // The verb agrees with 'campo' and not with the label, so a plural label such as 'Datos' still
  // takes 'supera'.
  fieldTooLong: (field) => `El campo «${field}» supera la longitud máxima`,
  fieldTooShort: (field) => `El campo «${field}» no alcanza la longitud mínima`,
  invalidNumber: 'El formato del número no es válido',
  amountNotPositive: 'El importe debe ser mayor que cero',
  // Shows the pattern letters as they are passed, without translating them: 'd/M/yy' keeps its y,
  // although the Spanish word for year, año, begins with another letter.
  invalidDate: (pattern) => `El formato de la fecha no es válido. El formato correcto es ${pattern}`,
  // The guillemets set the untranslated parameter name apart from the Spanish sentence:
  // 'accountId' gives 'Falta el parámetro «accountId»'.
  missingParameter: (name) => `Falta el parámetro «${name}»`,

  connectionFailed:
    'No se pudo conectar con el servidor. Compruebe su conexión a Internet o revise la configuración de Pelmar.',
  timeout: 'No se pudo completar la operación porque se agotó el tiempo de espera',
  // The number follows a colon at the end, so the sentence reads the same for any status; 503
  // gives 'Código de estado: 503'.
  unexpectedStatus: (status) => `No se pudo realizar la operación. Código de estado: ${status}`,
  // Just the introduction is Spanish. The message follows in the language in which it was raised,
  // for example 'Error inesperado: Out of range'.
  uncaughtError: (message) => `Error inesperado: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Su acceso está bloqueado temporalmente',
    BLOCKED_TRANSACTION_PASSWORD:
      'Su contraseña de transacción está bloqueada.\nPóngase en contacto con la administración.',
    CHANNEL_DISABLED: 'Este canal de acceso está desactivado',
    NOT_FOUND: 'No se encontraron los datos. Es posible que se hayan eliminado',
    INVALID_AMOUNT: 'El importe indicado no es válido',
    INVALID_ARGUMENT: 'Uno de los datos indicados no es válido. Revíselos y vuelva a intentarlo.',
    INVALID_CREDENTIALS: 'Los datos de acceso son incorrectos',
    INTERNAL_SERVER_ERROR: 'No se pudo realizar la operación debido a un error del servidor',
    INACTIVE_TRANSACTION_PASSWORD:
      'Su contraseña de transacción no está activa.\nPóngase en contacto con la administración.',
    INVALID_TRANSACTION_PASSWORD: 'La contraseña de transacción es incorrecta.\nVuelva a intentarlo.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Ha superado el importe máximo diario para sus pagos',
    MISSING_TRANSACTION_PASSWORD: 'Falta la contraseña de transacción',
    NO_POSSIBLE_TRANSFER_TYPES: 'No es posible realizar pagos.\nPóngase en contacto con la administración.',
    NOT_ENOUGH_FUNDS: 'Saldo insuficiente',
    PERMISSION_DENIED: 'No tiene los permisos necesarios para realizar esta operación',
    TRANSFER_MINIMUM_PAYMENT: 'El importe del pago es inferior al mínimo permitido',
    UNAUTHORIZED: 'Acceso no autorizado',
    UNKNOWN_PAYMENT_ERROR:
      'Error desconocido en el pago. Para más información, póngase en contacto con la administración',
    UNKNOWN_ERROR:
      'Lo sentimos, se ha producido un error desconocido. Si persiste, póngase en contacto con el soporte técnico',
    UPPER_CREDIT_LIMIT_REACHED:
      'No es posible realizar el pago. Para más información, póngase en contacto con la administración',
  },

  helpTexts: {
    GENERAL: html`
      <p>Le damos la bienvenida a la ayuda de Pelmar Mobile. Con esta aplicación puede:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">realizar pagos</a></li>
        <li><a href="#help!section=ACCOUNTS">consultar su saldo y su historial de pagos</a></li>
        <li><a href="#help!section=CONTACTS">gestionar sus contactos y ver los perfiles de otros usuarios</a></li>
      </ul>
      <p>En la parte superior de la pantalla hay dos barras. La primera contiene estos iconos:</p>
      <ul>
        <li><i>${names.reload}</i> gira mientras se carga una página. Púlselo para volver a cargarla.</li>
        <li><i>${names.help}</i> abre esta página en el capítulo que explica lo que está haciendo.</li>
        <li><i>${names.settings}</i> solo aparece cuando no ha iniciado sesión. Abre la página
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i> solo aparece cuando ha iniciado sesión. Sirve para cerrarla.</li>
      </ul>
      <p>La segunda barra da acceso a las funciones principales: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> y
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>La barra inferior contiene los botones de las acciones disponibles en cada página.</p>`,
    LOGIN: html`
      <p>La primera vez que inicie sesión se le pedirá su identificación, por ejemplo un nombre de usuario o un
        número de teléfono, y su contraseña o PIN.</p>
      <p>La aplicación recuerda su identificación, así que en adelante solo tendrá que escribir la contraseña o el
        PIN.</p>
      <p>Para iniciar sesión con otro usuario, pulse <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>En esta página puede elegir el idioma de la aplicación. Pulse <b>${names.save}</b> y la aplicación se
        reiniciará en ese idioma. Solo cambian sus propios textos: los nombres de las cuentas y los campos de los
        pagos proceden del servidor y se mantienen igual.</p>
      <p>Aquí también se indica la dirección del servidor, que le facilita su organización. Escríbala sin http:// ni
        https:// al principio, por ejemplo:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Pulse <b>${names.save}</b> para empezar a usar la nueva dirección.</p>`,
    ACCOUNTS: html`
      <p>Aquí puede ver su saldo y los pagos que ha realizado y recibido.</p>
      <p>Si tiene varias cuentas, primero verá una lista con todas ellas. Pulse una cuenta para abrir su página
        <b>${names.accountDetails}</b>. Si solo tiene una, esa página se abre directamente.</p>
      <p>La página comienza con un resumen que muestra su saldo, seguido de la lista de pagos. Los pagos realizados
        aparecen con importe negativo y los recibidos, con importe positivo. Pulse un pago para ver sus
        detalles.</p>`,
    PAYMENTS: html`
      <p>Para realizar un pago a otra cuenta, elija primero el destinatario:</p>
      <ul>
        <li>Si es uno de sus contactos, pulse <b>${names.toMyContact}</b>.</li>
        <li>Si es otro usuario, escriba su nombre en el campo situado debajo de ese botón, pulse
          <b>${names.next}</b> y elija el usuario.</li>
        <li>Si es una cuenta del sistema, pulse <b>${names.toSystemAccount}</b>. Este botón solo aparece si el
          sistema permite esos pagos.</li>
      </ul>
      <p>A continuación, complete los campos y pulse <b>${names.makePayment}</b>.</p>
      <p>Por último, revise el pago y pulse <b>${names.confirmPayment}</b>. Algunos sistemas le pedirán antes su
        contraseña de transacción.</p>`,
    CONTACTS: html`
      <p>Su lista de contactos reúne a las personas con las que trata a menudo. Para pagar rápidamente a una de ellas,
        pulse el contacto y después <b>${names.makePayment}</b>.</p>
      <p>Para ver a otro usuario o añadirlo a sus contactos, pulse <b>${names.addNewContact}</b>, escriba su nombre o
        su nombre de usuario y pulse <b>${names.search}</b>. La búsqueda encuentra palabras completas. Para buscar
        parte de una palabra, use *, como en mar*, pero nunca como primer carácter.</p>
      <p>Pulse un usuario para abrir la página <b>${names.userDetails}</b>. En ella verá el perfil completo y los
        botones <b>${names.addToContacts}</b> y <b>${names.makePayment}</b>.</p>
      <p>Para eliminar a alguien de su lista, abra el contacto y pulse <b>${names.removeContact}</b>.</p>
      <p>La lista de contactos que edita aquí es la misma que la del sitio web del servidor.</p>`,
  },
};
