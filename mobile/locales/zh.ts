import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: '账户',
  accountDetails: '账户详情',
  configuration: '设置',
  contacts: '联系人',
  contactDetails: '联系人详情',
  selectContact: '选择联系人',
  help: '帮助',
  loginTitle: '登录',
  payment: '付款',
  makePaymentTitle: '发起付款',
  confirmPaymentTitle: '确认付款',
  paymentDetails: '付款详情',
  searchUser: '搜索用户',
  users: '用户',
  userDetails: '用户详情',
  selectUser: '选择用户',

  reload: '刷新',
  settings: '设置',
  logout: '退出登录',

  addNewContact: '添加新联系人',
  addToContacts: '加为联系人',
  cancel: '取消',
  changeUser: '切换用户',
  close: '关闭',
  confirmPayment: '确认付款',
  goToConfiguration: '前往设置',
  goToLogin: '前往登录',
  login: '登录',
  makePayment: '发起付款',
  newPayment: '新建付款',
  newSearch: '重新搜索',
  next: '下一步',
  no: '否',
  ok: '确定',
  removeContact: '删除联系人',
  save: '保存',
  search: '搜索',
  toMyContact: '付给联系人',
  toSystemAccount: '付给系统账户',
  yes: '是',
};

export const texts: Texts = {
  ...names,

  locale: 'zh',
  datePattern: 'yyyy/M/d',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: '无法加载页面。请关闭应用后重新打开。',
  contactingServer: html`正在连接服务器。<br><br>请稍候……`,

  serverUrl: 'Pelmar 网址',
  typeServerUrl: '请输入 Pelmar 网址',
  forExample: (address) => `例如：${address}`,
  language: '语言',
  version: (version) => `版本 ${version}`,
  serverUrlRequired: '请先输入 Pelmar 网址，才能使用本应用。',
  loadingConfiguration: '正在加载设置，请稍候……',
  serverNotFound: '无法连接服务器。请检查设置，并确认网络连接正常。',
  languageChangedRestart: '语言已更改，应用将重新启动。',
  languageChangedReload: '语言已更改，重新加载应用后生效。',

  secureLogin: '安全登录',
  loginAs: '登录用户：',
  typeUsername: '请输入用户名',
  typeEmail: '请输入电子邮箱',
  typeCard: '请输入卡号',
  typeCustomPrincipal: (field) => `请输入${field}`,
  typePassword: '请输入密码',
  typeTransactionPassword: '请输入交易密码',
  typePin: '请输入 PIN 码',
  typeCardSecurityCode: '请输入卡片安全码',
  loginFieldsRequired: '请填写完整的登录信息',
  sessionExpired: '您的登录已过期。\n请重新登录后继续操作。',
  confirmLogout: '确认退出登录',
  logoutQuestion: '您确定要退出登录吗？',

  creditLimit: (amount) => `信用额度：${amount}`,
  available: (amount) => `可用余额：${amount}`,

  typePayeeName: '或在此输入用户名',
  from: '付款方',
  to: '收款方',
  balance: (amount) => `余额：${amount}`,
  amount: '金额',
  amountIn: (currency) => `金额（${currency}）`,
  amountRequired: '请输入金额',
  description: '附言',
  transactionType: '交易类型',
  appliedFees: '手续费',
  feeAmount: (amount) => `金额：${amount}`,
  aboutToPay: '您即将进行以下付款',
  aboutToSubmit: '您即将提交以下付款以供审批',
  transactionPasswordPrompt: '请在下方输入交易密码，以确认此笔付款',
  transactionPasswordRequired: '请输入交易密码',
  paymentDone: '付款成功',
  paymentPending: '付款已提交审批。在审批通过并处理完毕之前，此笔付款将保持待处理状态。',
  date: '日期',
  paymentNumber: '付款编号',
  type: '类型',

  username: '用户名',
  name: '姓名',
  email: '电子邮箱',
  contactAdded: '已将该用户加为联系人',
  contactRemoved: '已删除该联系人',
  removeContactQuestion: (name) => `您确定要删除联系人“${name}”吗？`,
  typeUserOrLoginName: '请输入姓名或用户名',
  userOrLoginNameRequired: '请输入姓名或用户名',

  loadingData: '正在加载数据，请稍候……',
  noResults: '未找到相关结果',
  noOptions: '暂无可用选项',
  notice: '提示',
  error: '错误',

  scrollUp: '向上滚动',
  scrollDown: '向下滚动',
  decimalsOf: (field) => `${field}，小数部分`,
  chooseDate: '选择日期',
  previousMonth: '上个月',
  nextMonth: '下个月',

  fieldRequired: (field) => `“${field}”为必填项`,
  fieldTooLong: (field) => `“${field}”超过最大长度`,
  fieldTooShort: (field) => `“${field}”未达到最小长度`,
  invalidNumber: '数字格式不正确',
  amountNotPositive: '金额必须大于零',
  invalidDate: (pattern) => `日期格式不正确，正确格式为 ${pattern}`,
  missingParameter: (name) => `缺少参数“${name}”`,

  connectionFailed: '无法连接服务器。请确认网络连接正常，或检查 Pelmar 的设置。',
  timeout: '请求超时，操作未能完成',
  unexpectedStatus: (status) => `无法执行此操作。状态码：${status}`,
  uncaughtError: (message) => `发生意外错误：${message}`,

  errors: {
    BLOCKED_CREDENTIALS: '您的登录已被暂时锁定',
    BLOCKED_TRANSACTION_PASSWORD: '您的交易密码已被锁定。\n请联系管理员。',
    CHANNEL_DISABLED: '此访问渠道已停用',
    NOT_FOUND: '未找到数据，该数据可能已被删除',
    INVALID_AMOUNT: '您输入的金额无效',
    INVALID_ARGUMENT: '提交的信息有误，请核对后重试。',
    INVALID_CREDENTIALS: '登录信息不正确',
    INTERNAL_SERVER_ERROR: '服务器出错，无法执行此操作',
    INACTIVE_TRANSACTION_PASSWORD: '您的交易密码未激活。\n请联系管理员。',
    INVALID_TRANSACTION_PASSWORD: '交易密码不正确。\n请重试。',
    MAX_AMOUNT_PER_DAY_EXCEEDED: '您已超出今日交易限额',
    MISSING_TRANSACTION_PASSWORD: '未输入交易密码',
    NO_POSSIBLE_TRANSFER_TYPES: '目前无法付款。\n请联系管理员。',
    NOT_ENOUGH_FUNDS: '余额不足',
    PERMISSION_DENIED: '您没有执行此操作的权限',
    TRANSFER_MINIMUM_PAYMENT: '付款金额低于最低限额',
    UNAUTHORIZED: '访问未经授权',
    UNKNOWN_PAYMENT_ERROR: '付款时发生未知错误。详情请联系管理员。',
    UNKNOWN_ERROR: '抱歉，发生未知错误。如果问题持续出现，请联系客服。',
    UPPER_CREDIT_LIMIT_REACHED: '无法完成此笔付款。详情请联系管理员。',
  },

  helpTexts: {
    GENERAL: html`
      <p>欢迎查阅 Pelmar Mobile 的帮助。通过本应用，您可以：</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">向他人付款</a></li>
        <li><a href="#help!section=ACCOUNTS">查询余额和收付款记录</a></li>
        <li><a href="#help!section=CONTACTS">管理联系人并查看其他用户的资料</a></li>
      </ul>
      <p>屏幕顶部有两栏。第一栏包含以下图标：</p>
      <ul>
        <li><i>${names.reload}</i>：页面加载时会转动。点击可重新加载页面。</li>
        <li><i>${names.help}</i>：打开本页面，并显示与您当前操作相关的章节。</li>
        <li><i>${names.settings}</i>：仅在未登录时显示。点击可打开“<a href="#help!section=CONFIGURATION">${names.configuration}</a>”页面。</li>
        <li><i>${names.logout}</i>：仅在登录后显示。点击即可退出登录。</li>
      </ul>
      <p>通过第二栏可进入各项主要功能：“<a href="#help!section=ACCOUNTS">${names.accounts}</a>”“<a href="#help!section=PAYMENTS">${names.payment}</a>”和“<a href="#help!section=CONTACTS">${names.contacts}</a>”。</p>
      <p>屏幕底部的一栏显示当前页面可用的操作按钮。</p>`,
    LOGIN: html`
      <p>首次登录时，您需要输入用户标识（如用户名或电话号码），以及密码或 PIN 码。</p>
      <p>应用会记住您的用户标识，此后您只需输入密码或 PIN 码。</p>
      <p>如需以其他用户的身份登录，请点击“<b>${names.changeUser}</b>”。</p>`,
    CONFIGURATION: html`
      <p>您可以在此页面选择应用的语言。点击“<b>${names.save}</b>”后，应用将以所选语言重新启动。只有应用自身的文字会改变；账户名称和付款填写项来自服务器，将保持不变。</p>
      <p>您还可以在此设置服务器地址，该地址由您所在的机构提供。输入时，开头请勿添加 http:// 或 https://，例如：</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>点击“<b>${names.save}</b>”即可启用新地址。</p>`,
    ACCOUNTS: html`
      <p>您可以在此查看余额和收付款记录。</p>
      <p>如果您有多个账户，会先看到账户总览。点击某个账户，即可打开其“<b>${names.accountDetails}</b>”页面。如果您只有一个账户，则会直接打开该页面。</p>
      <p>页面顶部是显示余额的摘要，下方是收付款记录。您付出的款项显示为负数，收到的款项显示为正数。点击某笔记录可查看详情。</p>`,
    PAYMENTS: html`
      <p>如需向其他账户付款，请先选择收款方：</p>
      <ul>
        <li>向您的联系人付款：请点击“<b>${names.toMyContact}</b>”。</li>
        <li>向其他用户付款：请在该按钮下方的输入框中输入用户名，点击“<b>${names.next}</b>”，然后选择用户。</li>
        <li>向系统账户付款：请点击“<b>${names.toSystemAccount}</b>”。此按钮仅在系统允许此类付款时显示。</li>
      </ul>
      <p>然后填写各项信息，并点击“<b>${names.makePayment}</b>”。</p>
      <p>最后，请核对付款信息并点击“<b>${names.confirmPayment}</b>”。部分系统会要求您先输入交易密码。</p>`,
    CONTACTS: html`
      <p>联系人列表用于保存与您经常往来的人。如需快速付款，请先点击联系人，再点击“<b>${names.makePayment}</b>”。</p>
      <p>如需查看其他用户或将其加为联系人，请点击“<b>${names.addNewContact}</b>”，输入姓名或用户名，然后点击“<b>${names.search}</b>”。搜索按完整词语匹配。如需按词语的一部分搜索，可使用 *，例如 mar*，但 * 不能作为第一个字符。</p>
      <p>点击某位用户可打开“<b>${names.userDetails}</b>”页面。该页面显示其完整资料，并提供“<b>${names.addToContacts}</b>”和“<b>${names.makePayment}</b>”按钮。</p>
      <p>如需将某人从列表中删除，请打开该联系人并点击“<b>${names.removeContact}</b>”。</p>
      <p>您在本应用和服务器网站上编辑的是同一份联系人列表。</p>`,
  },
};
