import { html } from '../platform/markup';
import type { Texts } from './en';

const names = {
  accounts: 'Tài khoản',
  accountDetails: 'Chi tiết tài khoản',
  configuration: 'Cài đặt',
  contacts: 'Danh bạ',
  contactDetails: 'Chi tiết liên hệ',
  selectContact: 'Chọn liên hệ',
  help: 'Trợ giúp',
  loginTitle: 'Đăng nhập',
  payment: 'Thanh toán',
  makePaymentTitle: 'Thực hiện thanh toán',
  confirmPaymentTitle: 'Xác nhận thanh toán',
  paymentDetails: 'Chi tiết thanh toán',
  searchUser: 'Tìm người dùng',
  users: 'Người dùng',
  userDetails: 'Chi tiết người dùng',
  selectUser: 'Chọn người dùng',

  reload: 'Tải lại',
  settings: 'Cài đặt',
  logout: 'Đăng xuất',

  addNewContact: 'Thêm liên hệ mới',
  addToContacts: 'Thêm vào danh bạ',
  cancel: 'Hủy',
  changeUser: 'Đổi người dùng',
  close: 'Đóng',
  confirmPayment: 'Xác nhận thanh toán',
  goToConfiguration: 'Đến trang cài đặt',
  goToLogin: 'Đến trang đăng nhập',
  login: 'Đăng nhập',
  makePayment: 'Thực hiện thanh toán',
  newPayment: 'Thanh toán mới',
  newSearch: 'Tìm kiếm mới',
  next: 'Tiếp tục',
  no: 'Không',
  ok: 'OK',
  removeContact: 'Xóa liên hệ',
  save: 'Lưu',
  search: 'Tìm kiếm',
  toMyContact: 'Đến liên hệ của tôi',
  toSystemAccount: 'Đến tài khoản hệ thống',
  yes: 'Có',
};

export const texts: Texts = {
  ...names,

  locale: 'vi',
  datePattern: 'dd/MM/yyyy',
  firstDayOfWeek: 1,

  applicationName: 'Pelmar',
  loadError: 'Không thể tải trang. Quý khách vui lòng đóng ứng dụng rồi mở lại.',
  contactingServer: html`Đang kết nối với máy chủ.<br><br>Vui lòng chờ...`,

  serverUrl: 'Địa chỉ URL của Pelmar',
  typeServerUrl: 'Nhập địa chỉ URL của Pelmar',
  forExample: (address) => `Ví dụ: ${address}`,
  language: 'Ngôn ngữ',
  version: (version) => `Phiên bản ${version}`,
  serverUrlRequired: 'Quý khách cần nhập địa chỉ URL của Pelmar để sử dụng ứng dụng.',
  loadingConfiguration: 'Đang tải cài đặt. Vui lòng chờ...',
  serverNotFound: 'Không thể kết nối với máy chủ. Quý khách vui lòng kiểm tra cài đặt và kết nối Internet.',
  languageChangedRestart: 'Đã đổi ngôn ngữ. Ứng dụng sẽ khởi động lại.',
  languageChangedReload: 'Đã đổi ngôn ngữ. Thay đổi sẽ có hiệu lực sau khi tải lại ứng dụng.',

  secureLogin: 'Đăng nhập an toàn',
  loginAs: 'Đăng nhập với tên:',
  typeUsername: 'Nhập tên đăng nhập',
  typeEmail: 'Nhập email',
  typeCard: 'Nhập số thẻ',
  typeCustomPrincipal: (field) => `Nhập ${field}`,
  typePassword: 'Nhập mật khẩu',
  typeTransactionPassword: 'Nhập mật khẩu giao dịch',
  typePin: 'Nhập mã PIN',
  typeCardSecurityCode: 'Nhập mã bảo mật của thẻ',
  loginFieldsRequired: 'Vui lòng nhập đầy đủ thông tin đăng nhập',
  sessionExpired: 'Phiên đăng nhập đã hết hạn.\nQuý khách vui lòng đăng nhập lại để tiếp tục.',
  confirmLogout: 'Xác nhận đăng xuất',
  logoutQuestion: 'Quý khách có chắc chắn muốn đăng xuất không?',

  creditLimit: (amount) => `Hạn mức tín dụng: ${amount}`,
  available: (amount) => `Số dư khả dụng: ${amount}`,

  typePayeeName: 'Hoặc nhập tên người dùng',
  from: 'Từ',
  to: 'Đến',
  balance: (amount) => `Số dư: ${amount}`,
  amount: 'Số tiền',
  amountIn: (currency) => `Số tiền (${currency})`,
  amountRequired: 'Vui lòng nhập số tiền',
  description: 'Nội dung',
  transactionType: 'Loại giao dịch',
  appliedFees: 'Phí áp dụng',
  feeAmount: (amount) => `Số tiền: ${amount}`,
  aboutToPay: 'Quý khách sắp thực hiện khoản thanh toán sau',
  aboutToSubmit: 'Quý khách sắp gửi khoản thanh toán sau để chờ phê duyệt',
  transactionPasswordPrompt: 'Để xác nhận khoản thanh toán này, Quý khách vui lòng nhập mật khẩu giao dịch bên dưới',
  transactionPasswordRequired: 'Vui lòng nhập mật khẩu giao dịch',
  paymentDone: 'Thanh toán thành công',
  paymentPending:
    'Khoản thanh toán đã được trình để phê duyệt và sẽ ở trạng thái chờ cho đến khi được phê duyệt và xử lý',
  date: 'Ngày',
  paymentNumber: 'Mã thanh toán',
  type: 'Loại',

  username: 'Tên đăng nhập',
  name: 'Tên',
  email: 'Email',
  contactAdded: 'Đã thêm người dùng vào danh bạ',
  contactRemoved: 'Đã xóa liên hệ khỏi danh bạ',
  removeContactQuestion: (name) => `Quý khách có chắc chắn muốn xóa “${name}” khỏi danh bạ không?`,
  typeUserOrLoginName: 'Nhập tên hoặc tên đăng nhập',
  userOrLoginNameRequired: 'Vui lòng nhập tên hoặc tên đăng nhập',

  loadingData: 'Đang tải dữ liệu. Vui lòng chờ...',
  noResults: 'Không tìm thấy kết quả',
  noOptions: 'Không có lựa chọn nào',
  notice: 'Thông báo',
  error: 'Lỗi',

  scrollUp: 'Cuộn lên',
  scrollDown: 'Cuộn xuống',
  decimalsOf: (field) => `${field}, phần thập phân`,
  chooseDate: 'Chọn ngày',
  previousMonth: 'Tháng trước',
  nextMonth: 'Tháng sau',

  fieldRequired: (field) => `Mục “${field}” là bắt buộc`,
  fieldTooLong: (field) => `Mục “${field}” vượt quá độ dài tối đa`,
  fieldTooShort: (field) => `Mục “${field}” chưa đủ độ dài tối thiểu`,
  invalidNumber: 'Định dạng số không hợp lệ',
  amountNotPositive: 'Số tiền phải lớn hơn 0',
  invalidDate: (pattern) => `Định dạng ngày không hợp lệ. Định dạng đúng là ${pattern}`,
  missingParameter: (name) => `Thiếu tham số “${name}”`,

  connectionFailed:
    'Không thể kết nối với máy chủ. Quý khách vui lòng kiểm tra kết nối Internet hoặc cài đặt của Pelmar.',
  timeout: 'Không thể hoàn tất yêu cầu do quá thời gian chờ',
  unexpectedStatus: (status) => `Không thể thực hiện yêu cầu. Mã trạng thái: ${status}`,
  uncaughtError: (message) => `Lỗi ngoài dự kiến: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Quyền đăng nhập của Quý khách đang tạm thời bị khóa',
    BLOCKED_TRANSACTION_PASSWORD: 'Mật khẩu giao dịch của Quý khách đã bị khóa.\nVui lòng liên hệ quản trị viên.',
    CHANNEL_DISABLED: 'Kênh truy cập này đã bị vô hiệu hóa',
    NOT_FOUND: 'Không tìm thấy dữ liệu. Dữ liệu có thể đã bị xóa.',
    INVALID_AMOUNT: 'Số tiền đã nhập không hợp lệ',
    INVALID_ARGUMENT: 'Có thông tin không hợp lệ. Quý khách vui lòng kiểm tra và thử lại.',
    INVALID_CREDENTIALS: 'Thông tin đăng nhập không đúng',
    INTERNAL_SERVER_ERROR: 'Không thể thực hiện yêu cầu do lỗi máy chủ',
    INACTIVE_TRANSACTION_PASSWORD:
      'Mật khẩu giao dịch của Quý khách chưa được kích hoạt.\nVui lòng liên hệ quản trị viên.',
    INVALID_TRANSACTION_PASSWORD: 'Mật khẩu giao dịch không đúng.\nVui lòng thử lại.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Quý khách đã vượt quá hạn mức giao dịch trong ngày',
    MISSING_TRANSACTION_PASSWORD: 'Chưa nhập mật khẩu giao dịch',
    NO_POSSIBLE_TRANSFER_TYPES: 'Không thể thực hiện thanh toán.\nVui lòng liên hệ quản trị viên.',
    NOT_ENOUGH_FUNDS: 'Số dư không đủ',
    PERMISSION_DENIED: 'Quý khách không có quyền thực hiện yêu cầu này',
    TRANSFER_MINIMUM_PAYMENT: 'Số tiền thanh toán thấp hơn mức tối thiểu cho phép',
    UNAUTHORIZED: 'Truy cập không được phép',
    UNKNOWN_PAYMENT_ERROR:
      'Đã xảy ra lỗi không xác định khi thanh toán. Vui lòng liên hệ quản trị viên để biết thêm chi tiết.',
    UNKNOWN_ERROR:
      'Rất tiếc, đã xảy ra lỗi không xác định. Nếu lỗi vẫn tiếp diễn, Quý khách vui lòng liên hệ bộ phận hỗ trợ.',
    UPPER_CREDIT_LIMIT_REACHED:
      'Không thể thực hiện khoản thanh toán này. Vui lòng liên hệ quản trị viên để biết thêm chi tiết.',
  },

  helpTexts: {
    GENERAL: html`
      <p>Chào mừng Quý khách đến với phần trợ giúp của Pelmar Mobile. Với ứng dụng này, Quý khách có thể:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">thực hiện thanh toán</a></li>
        <li><a href="#help!section=ACCOUNTS">xem số dư và lịch sử thanh toán</a></li>
        <li><a href="#help!section=CONTACTS">quản lý danh bạ và xem hồ sơ của người dùng khác</a></li>
      </ul>
      <p>Phía trên màn hình có hai thanh. Thanh thứ nhất gồm các biểu tượng sau:</p>
      <ul>
        <li><i>${names.reload}</i>: xoay khi trang đang tải. Nhấn vào biểu tượng này để tải lại trang.</li>
        <li><i>${names.help}</i>: mở trang này tại phần hướng dẫn về thao tác Quý khách đang thực hiện.</li>
        <li><i>${names.settings}</i>: chỉ hiển thị khi Quý khách chưa đăng nhập, dùng để mở trang
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i>: chỉ hiển thị khi Quý khách đã đăng nhập, dùng để đăng xuất.</li>
      </ul>
      <p>Thanh thứ hai dẫn đến các chức năng chính: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> và
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>Thanh phía dưới màn hình gồm các nút thao tác của từng trang.</p>`,
    LOGIN: html`
      <p>Trong lần đăng nhập đầu tiên, Quý khách cần nhập thông tin định danh, chẳng hạn tên đăng nhập hoặc số điện
        thoại, cùng với mật khẩu hoặc mã PIN.</p>
      <p>Ứng dụng sẽ ghi nhớ thông tin định danh, nên từ lần sau Quý khách chỉ cần nhập mật khẩu hoặc mã PIN.</p>
      <p>Để đăng nhập với tư cách người dùng khác, vui lòng nhấn <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>Tại trang này, Quý khách có thể chọn ngôn ngữ của ứng dụng. Sau khi nhấn <b>${names.save}</b>, ứng dụng sẽ
        khởi động lại bằng ngôn ngữ đã chọn. Chỉ phần chữ của ứng dụng thay đổi: tên tài khoản và các mục thông tin
        thanh toán do máy chủ cung cấp nên vẫn giữ nguyên.</p>
      <p>Đây cũng là nơi đặt địa chỉ máy chủ do tổ chức của Quý khách cung cấp. Vui lòng nhập địa chỉ không kèm
        http:// hoặc https:// ở đầu, ví dụ:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Nhấn <b>${names.save}</b> để bắt đầu sử dụng địa chỉ mới.</p>`,
    ACCOUNTS: html`
      <p>Tại đây, Quý khách có thể xem số dư cùng các khoản thanh toán đã gửi và đã nhận.</p>
      <p>Nếu có nhiều tài khoản, trước tiên Quý khách sẽ thấy danh sách tổng quan. Nhấn vào một tài khoản để mở trang
        <b>${names.accountDetails}</b>. Nếu Quý khách chỉ có một tài khoản, trang đó sẽ mở ngay.</p>
      <p>Đầu trang là phần tóm tắt cho biết số dư, tiếp theo là danh sách các khoản thanh toán. Các khoản đã gửi
        hiển thị bằng số âm, các khoản đã nhận hiển thị bằng số dương. Nhấn vào một khoản thanh toán để xem chi
        tiết.</p>`,
    PAYMENTS: html`
      <p>Để thanh toán đến một tài khoản khác, trước tiên Quý khách chọn người nhận:</p>
      <ul>
        <li>Với liên hệ trong danh bạ, nhấn <b>${names.toMyContact}</b>.</li>
        <li>Với người dùng khác, nhập tên người dùng vào ô bên dưới nút đó, nhấn <b>${names.next}</b> rồi chọn
          người dùng.</li>
        <li>Với tài khoản hệ thống, nhấn <b>${names.toSystemAccount}</b>. Nút này chỉ hiển thị khi hệ thống cho phép
          loại thanh toán này.</li>
      </ul>
      <p>Sau đó, điền thông tin vào các mục và nhấn <b>${names.makePayment}</b>.</p>
      <p>Cuối cùng, kiểm tra lại khoản thanh toán và nhấn <b>${names.confirmPayment}</b>. Một số hệ thống sẽ yêu cầu
        Quý khách nhập mật khẩu giao dịch trước.</p>`,
    CONTACTS: html`
      <p>Danh bạ lưu những người Quý khách thường xuyên giao dịch. Để thanh toán nhanh, nhấn vào một liên hệ rồi nhấn
        <b>${names.makePayment}</b>.</p>
      <p>Để xem một người dùng khác hoặc thêm người đó vào danh bạ, nhấn <b>${names.addNewContact}</b>, nhập tên hoặc
        tên đăng nhập rồi nhấn <b>${names.search}</b>. Chức năng này tìm theo từ hoàn chỉnh. Để tìm theo một phần của
        từ, Quý khách dùng dấu *, ví dụ min*, nhưng không đặt dấu này ở đầu.</p>
      <p>Nhấn vào một người dùng để mở trang <b>${names.userDetails}</b>. Trang này hiển thị hồ sơ đầy đủ cùng các nút
        <b>${names.addToContacts}</b> và <b>${names.makePayment}</b>.</p>
      <p>Để xóa một người khỏi danh bạ, mở liên hệ đó và nhấn <b>${names.removeContact}</b>.</p>
      <p>Danh bạ Quý khách chỉnh sửa tại đây cũng chính là danh bạ trên trang web của máy chủ.</p>`,
  },
};
