import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: '口座',
  accountDetails: '口座の詳細',
  configuration: '設定',
  contacts: '連絡先',
  contactDetails: '連絡先の詳細',
  selectContact: '連絡先の選択',
  help: 'ヘルプ',
  loginTitle: 'ログイン',
  payment: '送金',
  makePaymentTitle: '送金内容の入力',
  confirmPaymentTitle: '送金内容の確認',
  paymentDetails: '送金の詳細',
  searchUser: 'ユーザー検索',
  users: 'ユーザー一覧',
  userDetails: 'ユーザーの詳細',
  selectUser: 'ユーザーの選択',

  reload: '再読み込み',
  settings: '設定',
  logout: 'ログアウト',

  addNewContact: '新しい連絡先',
  addToContacts: '連絡先に追加',
  cancel: 'キャンセル',
  changeUser: 'ユーザーを変更',
  close: '閉じる',
  confirmPayment: '送金を確定',
  goToConfiguration: '設定へ',
  goToLogin: 'ログインへ',
  login: 'ログイン',
  makePayment: '送金する',
  newPayment: '新しい送金',
  newSearch: '新しい検索',
  next: '次へ',
  no: 'いいえ',
  ok: 'OK',
  removeContact: '連絡先を削除',
  save: '保存',
  search: '検索',
  toMyContact: '連絡先の相手に送金',
  toSystemAccount: 'システム口座に送金',
  yes: 'はい',
};

export const texts: Texts = {
  ...names,

  locale: 'ja',
  datePattern: 'yyyy/MM/dd',
  firstDayOfWeek: 0,

  applicationName: 'Pelmar',
  loadError: 'ページを読み込めませんでした。アプリを終了してから、もう一度起動してください。',
  contactingServer: html`サーバーに接続しています。<br><br>しばらくお待ちください…`,

  serverUrl: 'PelmarのURL',
  typeServerUrl: 'PelmarのURLを入力',
  forExample: (address) => `例：${address}`,
  language: '言語',
  version: (version) => `バージョン ${version}`,
  serverUrlRequired: 'アプリのご利用にはPelmarのURLが必要です。',
  loadingConfiguration: '設定を読み込んでいます。しばらくお待ちください…',
  serverNotFound: 'サーバーに接続できませんでした。設定とインターネット接続をご確認ください。',
  languageChangedRestart: '言語を変更しました。アプリを再起動します。',
  languageChangedReload: '言語を変更しました。変更はアプリの再読み込み後に反映されます。',

  secureLogin: 'セキュアログイン',
  loginAs: 'ログインするユーザー：',
  typeUsername: 'ユーザー名を入力',
  typeEmail: 'メールアドレスを入力',
  typeCard: 'カード番号を入力',
  typeCustomPrincipal: (field) => `${field}を入力`,
  typePassword: 'パスワードを入力',
  typeTransactionPassword: '取引パスワードを入力',
  typePin: '暗証番号を入力',
  typeCardSecurityCode: 'カードのセキュリティコード',
  loginFieldsRequired: 'ログイン情報をすべて入力してください。',
  sessionExpired: 'ログインの有効期限が切れました。\n続けるには、もう一度ログインしてください。',
  confirmLogout: 'ログアウトの確認',
  logoutQuestion: 'ログアウトしてもよろしいですか？',

  creditLimit: (amount) => `与信限度額：${amount}`,
  available: (amount) => `ご利用可能額：${amount}`,

  typePayeeName: 'またはユーザー名を入力',
  from: '送金元',
  to: '送金先',
  balance: (amount) => `残高：${amount}`,
  amount: '金額',
  amountIn: (currency) => `金額（${currency}）`,
  amountRequired: '金額を入力してください。',
  description: '摘要',
  transactionType: '取引の種類',
  appliedFees: '手数料',
  feeAmount: (amount) => `金額：${amount}`,
  aboutToPay: '以下の内容で送金します。',
  aboutToSubmit: '以下の内容で送金の承認を申請します。',
  transactionPasswordPrompt: 'この送金を確定するには、下の欄に取引パスワードを入力してください。',
  transactionPasswordRequired: '取引パスワードを入力してください。',
  paymentDone: '送金が完了しました。',
  paymentPending: '送金の承認を申請しました。承認されて処理が完了するまで、この送金は保留となります。',
  date: '日付',
  paymentNumber: '送金番号',
  type: '種類',

  username: 'ユーザー名',
  name: '名前',
  email: 'メールアドレス',
  contactAdded: 'ユーザーを連絡先に追加しました。',
  contactRemoved: '連絡先を削除しました。',
  removeContactQuestion: (name) => `「${name}」を連絡先から削除してもよろしいですか？`,
  typeUserOrLoginName: '名前またはユーザー名を入力',
  userOrLoginNameRequired: '名前またはユーザー名を入力してください。',

  loadingData: 'データを読み込んでいます。しばらくお待ちください…',
  noResults: '該当する結果はありません',
  noOptions: '選択できる項目がありません',
  notice: 'お知らせ',
  error: 'エラー',

  scrollUp: '上にスクロール',
  scrollDown: '下にスクロール',
  decimalsOf: (field) => `${field}、小数部分`,
  chooseDate: '日付を選択',
  previousMonth: '前の月',
  nextMonth: '次の月',

  fieldRequired: (field) => `「${field}」は必須項目です。`,
  fieldTooLong: (field) => `「${field}」が最大文字数を超えています。`,
  fieldTooShort: (field) => `「${field}」の文字数が足りません。`,
  invalidNumber: '数値の形式が正しくありません。',
  amountNotPositive: '0より大きい金額を入力してください。',
  invalidDate: (pattern) => `日付の形式が正しくありません。「${pattern}」の形式で入力してください。`,
  missingParameter: (name) => `パラメーター「${name}」が指定されていません。`,

  connectionFailed: 'サーバーに接続できませんでした。インターネット接続またはPelmarの設定をご確認ください。',
  timeout: '時間内に処理を完了できませんでした。',
  unexpectedStatus: (status) => `処理を実行できませんでした。ステータスコード：${status}`,
  uncaughtError: (message) => `予期しないエラーが発生しました：${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'ログインが一時的にロックされています。',
    BLOCKED_TRANSACTION_PASSWORD: '取引パスワードがロックされています。\n管理者にお問い合わせください。',
    CHANNEL_DISABLED: 'このチャネルは無効になっているため、ご利用いただけません。',
    NOT_FOUND: 'データが見つかりません。削除された可能性があります。',
    INVALID_AMOUNT: '入力された金額が正しくありません。',
    INVALID_ARGUMENT: '入力内容に誤りがあります。ご確認のうえ、もう一度お試しください。',
    INVALID_CREDENTIALS: 'ログイン情報が正しくありません。',
    INTERNAL_SERVER_ERROR: 'サーバーエラーのため、処理を実行できませんでした。',
    INACTIVE_TRANSACTION_PASSWORD: '取引パスワードが有効になっていません。\n管理者にお問い合わせください。',
    INVALID_TRANSACTION_PASSWORD: '取引パスワードが正しくありません。\nもう一度お試しください。',
    MAX_AMOUNT_PER_DAY_EXCEEDED: '本日の取引限度額を超えています。',
    MISSING_TRANSACTION_PASSWORD: '取引パスワードが入力されていません。',
    NO_POSSIBLE_TRANSFER_TYPES: '送金をご利用いただけません。\n管理者にお問い合わせください。',
    NOT_ENOUGH_FUNDS: '残高が不足しています。',
    PERMISSION_DENIED: 'この操作を行う権限がありません。',
    TRANSFER_MINIMUM_PAYMENT: '金額が最低送金額を下回っています。',
    UNAUTHORIZED: 'アクセスが許可されていません。',
    UNKNOWN_PAYMENT_ERROR: '送金中に不明なエラーが発生しました。詳しくは管理者にお問い合わせください。',
    UNKNOWN_ERROR:
      '申し訳ございません。不明なエラーが発生しました。問題が続く場合は、サポート窓口にお問い合わせください。',
    UPPER_CREDIT_LIMIT_REACHED: 'この送金は実行できません。詳しくは管理者にお問い合わせください。',
  },

  helpTexts: {
    GENERAL: html`
      <p>Pelmar Mobileのヘルプへようこそ。このアプリでは、次の機能をご利用いただけます。</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">ほかの口座への送金</a></li>
        <li><a href="#help!section=ACCOUNTS">残高と送金履歴の確認</a></li>
        <li><a href="#help!section=CONTACTS">連絡先の管理と、ほかのユーザーのプロフィールの閲覧</a></li>
      </ul>
      <p>画面の上部には2つのバーがあります。1つ目のバーには、次のアイコンが表示されます。</p>
      <ul>
        <li><i>${names.reload}</i>：ページの読み込み中に回転します。タップすると、ページをもう一度読み込みます。</li>
        <li><i>${names.help}</i>：このページを開き、現在の操作に関する説明を表示します。</li>
        <li><i>${names.settings}</i>：ログインしていないときにのみ表示されます。タップすると、「<a href="#help!section=CONFIGURATION">${names.configuration}</a>」ページが開きます。</li>
        <li><i>${names.logout}</i>：ログイン中にのみ表示されます。タップすると、ログアウトします。</li>
      </ul>
      <p>2つ目のバーからは、主な機能である「<a href="#help!section=ACCOUNTS">${names.accounts}</a>」「<a href="#help!section=PAYMENTS">${names.payment}</a>」「<a href="#help!section=CONTACTS">${names.contacts}</a>」に移動できます。</p>
      <p>画面の下部のバーには、各ページで行える操作のボタンが表示されます。</p>`,
    LOGIN: html`
      <p>初めてログインするときは、ユーザー名や電話番号などのログインIDと、パスワードまたは暗証番号を入力してください。</p>
      <p>ログインIDはアプリに保存されるため、次回からはパスワードまたは暗証番号の入力だけでログインできます。</p>
      <p>別のユーザーとしてログインするには、「<b>${names.changeUser}</b>」をタップしてください。</p>`,
    CONFIGURATION: html`
      <p>このページでは、アプリの言語を選択できます。「<b>${names.save}</b>」をタップすると、選択した言語でアプリが再起動します。切り替わるのはアプリ自体の表示のみです。口座名や送金の入力項目はサーバーから取得するため、変わりません。</p>
      <p>サーバーのアドレスもここで設定します。ご所属の団体から案内されたアドレスを、次の例のように先頭のhttp://やhttps://を付けずに入力してください。</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>「<b>${names.save}</b>」をタップすると、新しいアドレスに切り替わります。</p>`,
    ACCOUNTS: html`
      <p>ここでは、残高と、これまでに行った送金や受け取った送金をご確認いただけます。</p>
      <p>複数の口座をお持ちの場合は、最初に一覧が表示されます。口座をタップすると、その口座の「<b>${names.accountDetails}</b>」ページが開きます。口座が1つの場合は、すぐにそのページが開きます。</p>
      <p>ページの先頭には残高を含む概要が、その下には送金の一覧が表示されます。お客さまが行った送金はマイナス、受け取った送金はプラスの金額で表示されます。送金をタップすると、詳細をご確認いただけます。</p>`,
    PAYMENTS: html`
      <p>ほかの口座に送金するには、まず送金先を選択してください。</p>
      <ul>
        <li>連絡先に登録済みの相手の場合は、「<b>${names.toMyContact}</b>」をタップします。</li>
        <li>その他のユーザーの場合は、そのボタンの下の欄にユーザー名を入力し、「<b>${names.next}</b>」をタップしてユーザーを選択します。</li>
        <li>システム口座の場合は、「<b>${names.toSystemAccount}</b>」をタップします。このボタンは、システムでこの種類の送金が許可されている場合にのみ表示されます。</li>
      </ul>
      <p>次に、各項目を入力して「<b>${names.makePayment}</b>」をタップしてください。</p>
      <p>最後に、送金内容をご確認のうえ「<b>${names.confirmPayment}</b>」をタップしてください。システムによっては、その前に取引パスワードの入力が必要です。</p>`,
    CONTACTS: html`
      <p>連絡先には、よく取引する相手を登録できます。連絡先をタップしてから「<b>${names.makePayment}</b>」をタップすると、すばやく送金できます。</p>
      <p>ほかのユーザーを表示したり連絡先に追加したりするには、「<b>${names.addNewContact}</b>」をタップし、名前またはユーザー名を入力して「<b>${names.search}</b>」をタップしてください。検索は単語全体の一致で行われます。単語の一部で検索するには、「mar*」のように「*」を使います。ただし、「*」は先頭には使えません。</p>
      <p>ユーザーをタップすると、「<b>${names.userDetails}</b>」ページが開きます。このページには、プロフィールの全項目と、「<b>${names.addToContacts}</b>」「<b>${names.makePayment}</b>」の各ボタンが表示されます。</p>
      <p>登録した相手を削除するには、その連絡先を開いて「<b>${names.removeContact}</b>」をタップしてください。</p>
      <p>連絡先は、このアプリとサーバーのウェブサイトで共通です。どちらからでも編集できます。</p>`,
  },
};
