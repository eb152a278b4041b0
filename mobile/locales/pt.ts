/*
 * Supplies the Portuguese wording of the app, in Brazilian usage such as usuário and tela, as one
 * object checked against Texts. Control runs once, from top to bottom, when the module loads:
 * first the labels in names, then texts, whose help templates insert those labels at that moment
 * and keep the result as finished text. After that, only the message functions do any work, each
 * placing one argument in a sentence without storing it. The reader is addressed as você, with
 * verbs in that form, so added sentences should follow suit.
 */
import { html } from '../platform/markup';
import type { Texts } from './en';

/**
 * This object has no type of its own. A misspelled key therefore goes unnoticed here and shows up
 * at texts, where the key that Texts expects is then missing. The help sentences agree with words
 * such as ícone, botão and página and not with the label: 'Atualizar gira... Toque nele' refers to
 * the icon, so a label of another gender or number can be put in without rewriting the sentence.
 * Titles and buttons differ where Portuguese does: loginTitle is the noun Acesso, while login is
 * the verb Entrar.
 */
const names = {
  accounts: 'Contas',
  accountDetails: 'Detalhes da conta',
  configuration: 'Configurações',
  contacts: 'Contatos',
  contactDetails: 'Detalhes do contato',
  selectContact: 'Escolher um contato',
  help: 'Ajuda',
  loginTitle: 'Acesso',
  payment: 'Pagamento',
  makePaymentTitle: 'Fazer pagamento',
  confirmPaymentTitle: 'Confirmar pagamento',
  paymentDetails: 'Detalhes do pagamento',
  searchUser: 'Buscar usuário',
  users: 'Usuários',
  userDetails: 'Detalhes do usuário',
  selectUser: 'Escolher um usuário',

  reload: 'Atualizar',
  settings: 'Configurações',
  logout: 'Sair',

  addNewContact: 'Novo contato',
  addToContacts: 'Adicionar aos contatos',
  cancel: 'Cancelar',
  changeUser: 'Trocar de usuário',
  close: 'Fechar',
  confirmPayment: 'Confirmar pagamento',
  goToConfiguration: 'Ir para as configurações',
  goToLogin: 'Ir para a tela de acesso',
  login: 'Entrar',
  makePayment: 'Fazer pagamento',
  newPayment: 'Novo pagamento',
  newSearch: 'Nova busca',
  next: 'Avançar',
  no: 'Não',
  ok: 'OK',
  removeContact: 'Excluir contato',
  save: 'Salvar',
  search: 'Buscar',
  toMyContact: 'Para um contato',
  toSystemAccount: 'Para uma conta do sistema',
  yes: 'Sim',
};

/**
 * Labels reach this object through the spread, so they are edited in names and not repeated here,
 * where a second value would leave the help with the first. Line breaks are written in two ways:
 * as \n in plain strings such as sessionExpired, and as a br tag in contactingServer, which is
 * html-tagged. Two settings differ from the Dutch and Russian objects and mustn't be copied from
 * them: firstDayOfWeek is 0, not 1, and datePattern uses slashes, so 3 February 2027 is
 * 03/02/2027. In helpTexts, addresses and section names in links stay as they are; only the prose
 * is translated.
 */
export const texts: Texts = {
  ...names,

  locale: 'pt',
  datePattern: 'dd/MM/yyyy',
  firstDayOfWeek: 0,

  applicationName: 'Pelmar',
  loadError: 'Não foi possível carregar a página. Feche o aplicativo e abra-o novamente.',
  contactingServer: html`Conectando ao servidor.<br><br>Aguarde...`,

  serverUrl: 'URL do Pelmar',
  typeServerUrl: 'Digite a URL do Pelmar',
  forExample: (address) => `Por exemplo: ${address}`,
  language: 'Idioma',
  // The value follows the word directly, so the caller passes the bare version without a prefix of
  // its own.
  version: (version) => `Versão ${version}`,
  serverUrlRequired: 'Para entrar no aplicativo, é preciso informar a URL do Pelmar.',
  loadingConfiguration: 'Carregando as configurações. Aguarde...',
  serverNotFound: 'Não foi possível conectar ao servidor. Verifique as configurações e sua conexão com a internet.',
  languageChangedRestart: 'O idioma foi alterado. O aplicativo será reiniciado',
  languageChangedReload: 'O idioma foi alterado. A alteração terá efeito quando o aplicativo for recarregado',

  secureLogin: 'Acesso seguro',
  loginAs: 'Entrar como:',
  typeUsername: 'Nome de usuário',
  typeEmail: 'E-mail',
  typeCard: 'Número do cartão',
  // Hands the label straight back, unlike the fixed labels around it, because the wording is known
  // only to the caller. The locale test still holds: 'VALUE' in, 'VALUE' out.
  typeCustomPrincipal: (field) => field,
  typePassword: 'Senha',
  typeTransactionPassword: 'Senha de transação',
  typePin: 'PIN',
  typeCardSecurityCode: 'Código de segurança do cartão',
  loginFieldsRequired: 'Preencha todos os campos para entrar',
  sessionExpired: 'Sua sessão expirou.\nEntre novamente para continuar.',
  confirmLogout: 'Confirmar saída',
  logoutQuestion: 'Tem certeza de que deseja sair?',

  // Expects an amount already written the Portuguese way. '1.000,00' gives 'Limite de crédito:
  // 1.000,00', and a raw number would get a decimal point instead of a comma.
  creditLimit: (amount) => `Limite de crédito: ${amount}`,
  // Disponível has one form for both genders, so it fits whichever currency the amount names.
  available: (amount) => `Disponível: ${amount}`,

  typePayeeName: 'Ou digite um nome aqui',
  from: 'De',
  to: 'Para',
  // The ACCOUNTS help tells readers to look for their saldo, a word typed there by hand. The two
  // have to stay the same for the help to make sense.
  balance: (amount) => `Saldo: ${amount}`,
  amount: 'Valor',
  // Brackets avoid a preposition, so a code or a symbol can be used as it is: 'BRL' gives 'Valor
  // (BRL)'.
  amountIn: (currency) => `Valor (${currency})`,
  amountRequired: 'O valor é obrigatório',
  description: 'Descrição',
  transactionType: 'Tipo de transação',
  appliedFees: 'Tarifas aplicadas',
  // Begins with the same word as the amount label, so a fee and the payment itself can be told
  // apart only by where they are shown.
  feeAmount: (amount) => `Valor: ${amount}`,
  aboutToPay: 'Você está prestes a fazer o seguinte pagamento',
  aboutToSubmit: 'Você está prestes a enviar o seguinte pagamento para autorização',
  transactionPasswordPrompt: 'Para confirmar este pagamento, digite abaixo sua senha de transação',
  transactionPasswordRequired: 'A senha de transação é obrigatória',
  paymentDone: 'Pagamento realizado com sucesso',
  paymentPending: 'O pagamento foi enviado para autorização. Ele ficará pendente até ser autorizado e processado',
  date: 'Data',
  paymentNumber: 'Nº do pagamento',
  type: 'Tipo',

  username: 'Nome de usuário',
  name: 'Nome',
  email: 'E-mail',
  contactAdded: 'O usuário foi adicionado aos seus contatos',
  contactRemoved: 'O contato foi excluído da sua lista',
  // With contato in front, the sentence needs no article that depends on the person: 'loja1' gives
  // 'Tem certeza de que deseja excluir o contato “loja1”?' whoever is behind the name.
  removeContactQuestion: (name) => `Tem certeza de que deseja excluir o contato “${name}”?`,
  typeUserOrLoginName: 'Nome ou nome de usuário',
  userOrLoginNameRequired: 'Digite um nome ou um nome de usuário',

  loadingData: 'Carregando os dados. Aguarde...',
  noResults: 'Nenhum resultado encontrado',
  noOptions: 'Nenhuma opção disponível',
  notice: 'Aviso',
  error: 'Erro',

  scrollUp: 'Rolar para cima',
  scrollDown: 'Rolar para baixo',
  // The label stays first and unchanged, so 'Valor' gives 'Valor, casas decimais'. Putting it
  // after a preposition would call for do or da, depending on its gender.
  decimalsOf: (field) => `${field}, casas decimais`,
  chooseDate: 'Escolher uma data',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',

  // Obrigatório agrees with campo, so a feminine label is no problem: 'Descrição' gives 'O campo
  // “Descrição” é obrigatório'.
  fieldRequired: (field) => `O campo “${field}” é obrigatório`,
  // Names the field but not the limit, which isn't passed in. A text that states the maximum would
  // need a second argument in Texts and in the other locales.
  fieldTooLong: (field) => `O campo “${field}” excede o tamanho máximo`,
  // Worded as not reaching the minimum, the counterpart of fieldTooLong, so the two should be
  // changed together.
  fieldTooShort: (field) => `O campo “${field}” não atinge o tamanho mínimo`,
  invalidNumber: 'O formato do número é inválido',
  amountNotPositive: 'O valor deve ser maior que zero',
  // Shows the letters of the pattern, not a sample date: 'dd/MM/yyyy' gives '... O formato correto
  // é dd/MM/yyyy'. The letters are the same in the three languages here.
  invalidDate: (pattern) => `O formato da data é inválido. O formato correto é ${pattern}`,
  // Informado agrees with parâmetro, so the quoted name can be any identifier, shown exactly as
  // passed.
  missingParameter: (name) => `O parâmetro “${name}” não foi informado`,

  connectionFailed:
    'Não foi possível conectar ao servidor. Verifique sua conexão com a internet ou as configurações do Pelmar.',
  timeout: 'Não foi possível concluir a operação dentro do tempo limite',
  // The code comes last, after a colon, so the sentence before it is complete for readers who
  // can't use the number. With 404 it ends in 'Código de status: 404'.
  unexpectedStatus: (status) => `Não foi possível realizar a operação. Código de status: ${status}`,
  // Passes the message on in full, without shortening or translating it, so its length and
  // language depend on the caller. An empty message leaves only 'Erro inesperado: '.
  uncaughtError: (message) => `Erro inesperado: ${message}`,

  errors: {
    BLOCKED_CREDENTIALS: 'Seu acesso está temporariamente bloqueado',
    BLOCKED_TRANSACTION_PASSWORD: 'Sua senha de transação está bloqueada.\nEntre em contato com a administração.',
    CHANNEL_DISABLED: 'Este canal de acesso está desativado',
    NOT_FOUND: 'Os dados não foram encontrados. Eles podem ter sido excluídos',
    INVALID_AMOUNT: 'O valor informado é inválido',
    INVALID_ARGUMENT: 'Um dos dados informados é inválido. Verifique e tente novamente.',
    INVALID_CREDENTIALS: 'Os dados de acesso estão incorretos',
    INTERNAL_SERVER_ERROR: 'Não foi possível realizar a operação devido a um erro no servidor',
    INACTIVE_TRANSACTION_PASSWORD: 'Sua senha de transação não está ativa.\nEntre em contato com a administração.',
    INVALID_TRANSACTION_PASSWORD: 'A senha de transação está incorreta.\nTente novamente.',
    MAX_AMOUNT_PER_DAY_EXCEEDED: 'Você excedeu o valor máximo diário para pagamentos',
    MISSING_TRANSACTION_PASSWORD: 'A senha de transação não foi informada',
    NO_POSSIBLE_TRANSFER_TYPES: 'Não é possível fazer pagamentos.\nEntre em contato com a administração.',
    NOT_ENOUGH_FUNDS: 'Saldo insuficiente',
    PERMISSION_DENIED: 'Você não tem permissão para realizar esta operação',
    TRANSFER_MINIMUM_PAYMENT: 'O valor do pagamento é inferior ao mínimo permitido',
    UNAUTHORIZED: 'Acesso não autorizado',
    UNKNOWN_PAYMENT_ERROR:
      'Ocorreu um erro desconhecido no pagamento. Para mais informações, entre em contato com a administração',
    UNKNOWN_ERROR: 'Desculpe, ocorreu um erro desconhecido. Se o problema persistir, entre em contato com o suporte',
    UPPER_CREDIT_LIMIT_REACHED:
      'Não é possível fazer o pagamento. Para mais informações, entre em contato com a administração',
  },

  helpTexts: {
    GENERAL: html`
      <p>Boas-vindas à ajuda do Pelmar Mobile. Com este aplicativo, você pode:</p>
      <ul>
        <li><a href="#help!section=PAYMENTS">fazer pagamentos</a></li>
        <li><a href="#help!section=ACCOUNTS">consultar seu saldo e seu histórico de pagamentos</a></li>
        <li><a href="#help!section=CONTACTS">gerenciar seus contatos e ver o perfil de outros usuários</a></li>
      </ul>
      <p>Há duas barras na parte superior da tela. A primeira contém estes ícones:</p>
      <ul>
        <li><i>${names.reload}</i> gira enquanto uma página é carregada. Toque nele para carregá-la novamente.</li>
        <li><i>${names.help}</i> abre esta página no capítulo sobre o que você está fazendo.</li>
        <li><i>${names.settings}</i> só aparece antes de você entrar. Abre a página
          <a href="#help!section=CONFIGURATION">${names.configuration}</a>.</li>
        <li><i>${names.logout}</i> só aparece depois que você entra. Encerra sua sessão.</li>
      </ul>
      <p>A segunda barra dá acesso às funções principais: <a href="#help!section=ACCOUNTS">${names.accounts}</a>,
        <a href="#help!section=PAYMENTS">${names.payment}</a> e
        <a href="#help!section=CONTACTS">${names.contacts}</a>.</p>
      <p>A barra inferior contém os botões das ações disponíveis em cada página.</p>`,
    LOGIN: html`
      <p>No primeiro acesso, você informa sua identificação, como um nome de usuário ou um número de telefone, e sua
        senha ou PIN.</p>
      <p>O aplicativo memoriza sua identificação. Nas próximas vezes, basta digitar a senha ou o PIN.</p>
      <p>Para entrar com outro usuário, toque em <b>${names.changeUser}</b>.</p>`,
    CONFIGURATION: html`
      <p>Nesta página, você escolhe o idioma do aplicativo. Toque em <b>${names.save}</b> e o aplicativo será
        reiniciado nesse idioma. Só os textos do próprio aplicativo mudam: os nomes das contas e os campos dos
        pagamentos vêm do servidor e permanecem como estão.</p>
      <p>Aqui você também informa o endereço do servidor, fornecido pela sua organização. Digite-o sem http:// nem
        https:// no início, por exemplo:</p>
      <ul>
        <li>bank.example.org</li>
        <li>www.example.com/pelmar</li>
        <li>community.example.net</li>
      </ul>
      <p>Toque em <b>${names.save}</b> para começar a usar o novo endereço.</p>`,
    ACCOUNTS: html`
      <p>Aqui você vê seu saldo e os pagamentos que fez e recebeu.</p>
      <p>Se você tiver várias contas, verá primeiro uma lista com todas elas. Toque em uma conta para abrir a página
        <b>${names.accountDetails}</b>. Se tiver apenas uma, essa página será aberta diretamente.</p>
      <p>A página começa com um resumo que mostra seu saldo, seguido da lista de pagamentos. Os pagamentos feitos
        aparecem com valor negativo, e os recebidos, com valor positivo. Toque em um pagamento para ver os
        detalhes.</p>`,
    PAYMENTS: html`
      <p>Para fazer um pagamento para outra conta, escolha primeiro quem vai receber:</p>
      <ul>
        <li>Se for um dos seus contatos, toque em <b>${names.toMyContact}</b>.</li>
        <li>Se for outro usuário, digite o nome dele no campo abaixo desse botão, toque em <b>${names.next}</b> e
          escolha o usuário.</li>
        <li>Se for uma conta do sistema, toque em <b>${names.toSystemAccount}</b>. Esse botão só aparece quando o
          sistema permite esses pagamentos.</li>
      </ul>
      <p>Em seguida, preencha os campos e toque em <b>${names.makePayment}</b>.</p>
      <p>Por fim, confira o pagamento e toque em <b>${names.confirmPayment}</b>. Alguns sistemas pedem antes sua senha
        de transação.</p>`,
    CONTACTS: html`
      <p>Sua lista de contatos reúne as pessoas com quem você negocia com frequência. Para pagar uma delas rapidamente,
        toque no contato e depois em <b>${names.makePayment}</b>.</p>
      <p>Para ver outro usuário ou adicioná-lo aos contatos, toque em <b>${names.addNewContact}</b>, digite o nome ou o
        nome de usuário e toque em <b>${names.search}</b>. A busca encontra palavras inteiras. Para buscar parte de
        uma palavra, use *, como em mar*, mas nunca como primeiro caractere.</p>
      <p>Toque em um usuário para abrir a página <b>${names.userDetails}</b>. Ela mostra o perfil completo, com os
        botões <b>${names.addToContacts}</b> e <b>${names.makePayment}</b>.</p>
      <p>Para excluir alguém da sua lista, abra o contato e toque em <b>${names.removeContact}</b>.</p>
      <p>A lista de contatos que você edita aqui é a mesma do site do servidor.</p>`,
  },
};
