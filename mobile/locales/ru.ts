/*
 * Supplies the Russian wording of the app as one object that meets Texts. Values reach the
 * sentences in two ways: labels from names are inserted into the help while the module loads, and
 * arguments are inserted by the message functions at each call. Neither way declines the inserted
 * word, so the sentences are built to take it in its basic form, after a noun such as кнопку or
 * поле, or after a colon. Keep that shape when editing, or the Russian turns ungrammatical for
 * some values. The reader is addressed as вы.
 */
import { html } from '../platform/markup';
import type { Texts } from './en';

/**
 * Russian needs a noun for a screen and a verb for a button where other languages can use one
 * phrase: confirmPaymentTitle is 'Подтверждение платежа', confirmPayment is 'Подтвердить платёж'.
 * Swapping the two would put a title where the help says to press a button. The help puts значок,
 * кнопку, кнопки or страницу before most labels, so each is quoted unchanged, even a phrase such
 * as 'Моему контакту' that already has a case ending. Both settings and configuration read
 * Настройки, the first for the icon and the second for the page.
 */
const names = {
  accounts: 'Счета',
  accountDetails: 'Сведения о счёте',
  configuration: 'Настройки',
  contacts: 'Контакты',
  contactDetails: 'Сведения о контакте',
  selectContact: 'Выбор контакта',
  help: 'Справка',
  loginTitle: 'Вход',
  payment: 'Платёж',
  makePaymentTitle: 'Оформление платежа',
  confirmPaymentTitle: 'Подтверждение платежа',
  paymentDetails: 'Сведения о платеже',
  searchUser: 'Поиск пользователя',
  users: 'Пользователи',
  userDetails: 'Сведения о пользователе',
  selectUser: 'Выбор пользователя',

  reload: 'Обновить',
  settings: 'Настройки',
  logout: 'Выйти',

  addNewContact: 'Новый контакт',
  addToContacts: 'Добавить в контакты',
  cancel: 'Отмена',
  changeUser: 'Сменить пользователя',
  close: 'Закрыть',
  confirmPayment: 'Подтвердить платёж',
  goToConfiguration: 'Перейти к настройкам',
  goToLogin: 'Перейти ко входу',
  login: 'Войти',
  makePayment: 'Отправить платёж',
  newPayment: 'Новый платёж',
  newSearch: 'Новый поиск',
  next: 'Далее',
  no: 'Нет',
  ok: 'ОК',
  removeContact: 'Удалить контакт',
  save: 'Сохранить',
  search: 'Найти',
  toMyContact: 'Моему контакту',
  toSystemAccount: 'На системный счёт',
  yes: 'Да',
};

/**
 * Terms that aren't in names are repeated by hand: 'платёжный пароль' stands in labels, prompts,
 * errors and the PAYMENTS help, so renaming it means editing all of these. The locale test won't
 * notice a slip there, since it compares only the tags of the help texts, nor will it notice a
 * wrong label, such as names.search where names.save belongs. It does catch a changed link,
 * because the whole tag with its section name is compared. With datePattern, 3 February 2027 is
 * written 03.02.2027. The letter ё is spelled out, as in счёт and платёж.
 */
export const texts: Texts = {
  ...names,

  locale: 'ru',
  datePattern: 'dd.MM.yyyy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Не удалось загрузить страницу. Закройте приложение и откройте его снова.',
  contactingServer: html`Подключение к серверу.<br><br>Пожалуйста, подождите...`,

  serverUrl: 'Адрес сервера Pelmar',
  typeServerUrl: 'Введите адрес сервера Pelmar',
  // The colon lets the address stand by itself, with no case ending to attach: 'Например:
  // community.example.net'.
  forExample: (address) => `Например: ${address}`,
  language: 'Язык',
  // The argument is inserted without any check, so a missing value would be shown as the word
  // undefined.
  version: (version) => `Версия ${version}`,
  serverUrlRequired: 'Для работы с приложением укажите адрес сервера Pelmar.',
  loadingConfiguration: 'Загрузка настроек. Пожалуйста, подождите...',
  serverNotFound: 'Не удалось подключиться к серверу. Проверьте настройки и подключение к интернету.',
  languageChangedRestart: 'Язык изменён. Приложение будет перезапущено.',
  languageChangedReload: 'Язык изменён. Изменение вступит в силу после перезапуска приложения.',

  secureLogin: 'Безопасный вход',
  loginAs: 'Войти как:',
  typeUsername: 'Логин',
  typeEmail: 'Электронная почта',
  typeCard: 'Номер карты',
  // Gives back exactly what it gets, so a label in another language stays in that language on the
  // Russian screen.
  typeCustomPrincipal: (field) => field,
  typePassword: 'Пароль',
  typeTransactionPassword: 'Платёжный пароль',
  typePin: 'ПИН-код',
  typeCardSecurityCode: 'Код безопасности карты',
  loginFieldsRequired: 'Заполните все поля для входа',
  sessionExpired: 'Время сеанса истекло.\nЧтобы продолжить, войдите снова.',
  confirmLogout: 'Подтверждение выхода',
  logoutQuestion: 'Вы действительно хотите выйти?',

  // Adds only the words in front. The amount has to arrive with its currency and its decimal
  // comma: '50,00' gives 'Кредитный лимит: 50,00'.
  creditLimit: (amount) => `Кредитный лимит: ${amount}`,
  // Доступно is impersonal, so it needn't agree with the amount or the currency that follows.
  available: (amount) => `Доступно: ${amount}`,

  typePayeeName: 'Или введите имя пользователя',
  from: 'Плательщик',
  to: 'Получатель',
  // Баланс is also the word used in the GENERAL and ACCOUNTS help, where it is plain prose and
  // won't follow a change made here.
  balance: (amount) => `Баланс: ${amount}`,
  amount: 'Сумма',
  // Brackets keep the currency out of the grammar. After the preposition в its name would have to
  // be declined, but 'RUB' or 'рубль' can stand here as it is: 'Сумма (RUB)'.
  amountIn: (currency) => `Сумма (${currency})`,
  amountRequired: 'Введите сумму',
  description: 'Назначение',
  transactionType: 'Тип платежа',
  appliedFees: 'Комиссии',
  // Identical in wording to the amount label plus a colon, so what is shown around it has to make
  // clear that this is a fee.
  feeAmount: (amount) => `Сумма: ${amount}`,
  aboutToPay: 'Вы собираетесь отправить следующий платёж',
  aboutToSubmit: 'Вы собираетесь отправить на одобрение следующий платёж',
  transactionPasswordPrompt: 'Чтобы подтвердить платёж, введите ниже свой платёжный пароль',
  transactionPasswordRequired: 'Введите платёжный пароль',
  paymentDone: 'Платёж успешно выполнен',
  paymentPending: 'Платёж отправлен на одобрение. Он останется в статусе ожидания, пока не будет одобрен и обработан.',
  date: 'Дата',
  paymentNumber: 'Номер платежа',
  type: 'Тип',

  username: 'Логин',
  name: 'Имя',
  email: 'Эл. почта',
  contactAdded: 'Пользователь добавлен в контакты',
  contactRemoved: 'Контакт удалён из вашего списка',
  // The name follows контакт in quotes and so stays in its basic form: 'магазин1' gives 'Вы
  // действительно хотите удалить контакт «магазин1»?'. Without that noun it would need the
  // accusative.
  removeContactQuestion: (name) => `Вы действительно хотите удалить контакт «${name}»?`,
  typeUserOrLoginName: 'Имя или логин',
  userOrLoginNameRequired: 'Введите имя или логин пользователя',

  loadingData: 'Загрузка данных. Пожалуйста, подождите...',
  noResults: 'Ничего не найдено',
  noOptions: 'Нет доступных вариантов',
  notice: 'Уведомление',
  error: 'Ошибка',

  scrollUp: 'Прокрутить вверх',
  scrollDown: 'Прокрутить вниз',
  // Takes the label as it stands, so 'Сумма' gives 'Сумма, дробная часть'. The more natural order
  // would need the genitive Суммы, which can't be derived from the argument.
  decimalsOf: (field) => `${field}, дробная часть`,
  chooseDate: 'Выбрать дату',
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',

  // Phrased as a request to fill in the field, which avoids an adjective: 'Назначение' gives
  // 'Заполните поле «Назначение»'.
  fieldRequired: (field) => `Заполните поле «${field}»`,
  // Длинное agrees with значение, which is neuter, and not with the label, so a feminine one such
  // as 'Сумма' fits too.
  fieldTooLong: (field) => `Значение в поле «${field}» слишком длинное`,
  // Built like fieldTooLong for the same reason; only the last word differs.
  fieldTooShort: (field) => `Значение в поле «${field}» слишком короткое`,
  invalidNumber: 'Неверный формат числа',
  amountNotPositive: 'Сумма должна быть больше нуля',
  // The pattern itself contains dots, so a full stop at the end would be easy to misread as one
  // more of them: 'dd.MM.yyyy' closes the message bare.
  invalidDate: (pattern) => `Неверный формат даты. Правильный формат: ${pattern}`,
  // Указан agrees with параметр, so the name needs no gender. It is printed between the quotes
  // just as it was passed.
  missingParameter: (name) => `Не указан параметр «${name}»`,

  connectionFailed: 'Не удалось подключиться к серверу. Проверьте подключение к интернету или настройки Pelmar.',
  timeout: 'Не удалось завершить действие за отведённое время',
  // Covers a status by number only; no meaning is looked up, so 503 gives 'Код состояния: 503'
  // after the general sentence.
  unexpectedStatus: (status) => `Не удалось выполнить действие. Код состояния: ${status}`,
  // The text after the colon is the caller's own and may not be Russian. Only the part before it
  // belongs to this translation.
  uncaughtError: (message) => `Непредвиденная ошибка: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Ваш доступ временно заблокирован',
    BLOCKED_TRANSACTION_PASSWORD: 'Ваш платёжный пароль заблокирован.\nОбратитесь к администратору.',
    CHANNEL_DISABLED: 'Этот канал доступа отключён',
    NOT_FOUND: 'Данные не найдены. Возможно, они были удалены.',
    INVALID_AMOUNT: 'Введена недопустимая сумма',
    INVALID_ARGUMENT: 'Одно из указанных значений недопустимо. Проверьте данные и повторите попытку.',
    INVALID_CREDENTIALS: 'Неверные данные для входа',
    INTERNAL_SERVER_ERROR: 'Не удалось выполнить действие из-за ошибки сервера',
    INACTIVE_TRANSACTION_PASSWORD: 'Ваш платёжный пароль неактивен.\nОбратитесь к администратору.',
    INVALID_TRANSACTION_PASSWORD: 'Неверный платёжный пароль.\nПовторите попытку.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Превышен дневной лимит на сумму платежей',
    MISSING_TRANSACTION_PASSWORD: 'Не указан платёжный пароль',
    NO_POSSIBLE_TRANSFER_TYPES: 'Платежи недоступны.\nОбратитесь к администратору.',
    NOT_ENOUGH_FUNDS: 'Недостаточно средств на счёте',
    PERMISSION_DENIED: 'У вас недостаточно прав для выполнения этого действия',
    TRANSFER_MINIMUM_PAYMENT: 'Сумма платежа меньше минимально допустимой',
    UNAUTHORIZED: 'Доступ не разрешён',
    UNKNOWN_PAYMENT_ERROR:
      'При выполнении платежа произошла неизвестная ошибка. За подробностями обратитесь к администратору.',
    UNKNOWN_ERROR: 'К сожалению, произошла неизвестная ошибка. Если она повторится, обратитесь в службу поддержки.',
    UPPER_CREDIT_LIMIT_REACHED: 'Невозможно выполнить платёж. За подробностями обратитесь к администратору.',
  },

  helpTexts: {
    GENERAL: html`
      <p>Добро пожаловать в справку Pelmar Mobile. В этом приложении вы можете:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">отправлять платежи</a></li>
        <li><a href="#help!section=ACCOUNTS">проверять баланс и историю платежей</a></li>
        <li><a href="#help!section=CONTACTS">управлять контактами и просматривать профили других пользователей</a></li>
      </ul>
      <p>В верхней части экрана расположены две панели. На первой находятся следующие значки:</p>
      <ul>
        <li>Значок <i>${names.reload}</i> вращается, пока загружается страница. Нажмите на него, чтобы загрузить её
          заново.</li>
        <li>Значок <i>${names.help}</i> открывает эту страницу на разделе о том, что вы сейчас делаете.</li>
        <li>Значок <i>${names.settings}</i> виден только до входа. Он открывает страницу
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li>Значок <i>${names.logout}</i> виден только после входа. Нажмите на него, чтобы выйти.</li>
      </ul>
      <p>Вторая панель ведёт к основным функциям: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> и
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>На нижней панели находятся кнопки действий, доступных на текущей странице.</p>`,
    LOGIN: html`
      <p>При первом входе нужно ввести свой идентификатор, например логин или номер телефона, а также пароль или
        ПИН-код.</p>
      <p>Приложение запомнит ваш идентификатор, и в дальнейшем достаточно будет вводить только пароль или
        ПИН-код.</p>
      <p>Чтобы войти как другой пользователь, нажмите кнопку <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>На этой странице можно выбрать язык приложения. Нажмите кнопку <b>${names.save}</b>, и приложение
        перезапустится на выбранном языке. Изменятся только тексты самого приложения: названия счетов и поля
        платежей поступают с сервера и останутся прежними.</p>
      <p>Здесь же указывается адрес сервера. Его сообщит вам ваша организация. Вводите адрес без http:// или
        https:// в начале, например:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Чтобы начать использовать новый адрес, нажмите кнопку <b>${names.save}</b>.</p>`,
    ACCOUNTS: html`
      <p>Здесь показаны ваш баланс, а также отправленные и полученные вами платежи.</p>
      <p>Если у вас несколько счетов, сначала появится их список. Нажмите на счёт, чтобы открыть страницу
        <b>${names.accountDetails}</b>. Если счёт один, эта страница откроется сразу.</p>
      <p>В начале страницы приведена сводка с вашим балансом, а за ней следует список платежей. Суммы отправленных
        платежей показаны как отрицательные, полученных — как положительные. Нажмите на платёж, чтобы увидеть
        подробности.</p>`,
    PAYMENTS: html`
      <p>Чтобы отправить платёж на другой счёт, сначала выберите получателя:</p>
      <ul>
        <li>Если это один из ваших контактов, нажмите кнопку <b>${names.toMyContact}</b>.</li>
        <li>Если это другой пользователь, введите его имя в поле под этой кнопкой, нажмите кнопку
          <b>${names.next}</b> и выберите пользователя.</li>
        <li>Если это системный счёт, нажмите кнопку <b>${names.toSystemAccount}</b>. Она видна, только если в системе
          разрешены такие платежи.</li>
      </ul>
      <p>Затем заполните поля и нажмите кнопку <b>${names.makePayment}</b>.</p>
      <p>В завершение проверьте платёж и нажмите кнопку <b>${names.confirmPayment}</b>. В некоторых системах перед
        этим нужно ввести платёжный пароль.</p>`,
    CONTACTS: html`
      <p>В список контактов входят люди, с которыми вы часто имеете дело. Чтобы быстро заплатить одному из них,
        выберите контакт и нажмите кнопку <b>${names.makePayment}</b>.</p>
      <p>Чтобы посмотреть профиль другого пользователя или добавить его в контакты, нажмите кнопку
        <b>${names.addNewContact}</b>, введите имя или логин и нажмите кнопку <b>${names.search}</b>. Поиск ведётся по
        целым словам. Для поиска по части слова используйте знак *, например мар*, но не ставьте его первым.</p>
      <p>Выберите пользователя, чтобы открыть страницу <b>${names.userDetails}</b>. На ней показан полный профиль и
        находятся кнопки <b>${names.addToContacts}</b> и <b>${names.makePayment}</b>.</p>
      <p>Чтобы удалить кого-либо из списка, откройте контакт и нажмите кнопку <b>${names.removeContact}</b>.</p>
      <p>Здесь и на сайте сервера вы редактируете один и тот же список контактов.</p>`,
  },
};
