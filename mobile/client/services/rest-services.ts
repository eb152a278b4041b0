// Every call that the client makes to the server's REST interface.
import type { HttpMethod, RequestHandle } from '../../platform/http';
import { LoggedUser } from '../logged-user';
import { AccountInfo, AccountStatus } from '../model/accounts';
import { GeneralData } from '../model/general-data';
import { Contact, InitialData, Member, MemberData } from '../model/members';
import { PaymentData, PaymentPreview, PaymentResult, Transfer, TransferData } from '../model/payments';
import { type ResultPage, toRecord } from '../model/record';
import { PelmarMobile } from '../pelmar-mobile';
import type { Json } from '../utils/json';
import type { Parameters } from '../utils/parameters';
import type { BaseAsyncCallback as Callback } from './callback';
import { asList, asObject, asRecord, asRecordOrNull, asResultPage, required } from './replies';
import { RestRequest } from './rest-request';

export const GeneralService = {
  getGeneralData(callback: Callback<GeneralData>): RequestHandle {
    return new RestRequest('GET', 'general').send(callback, asRecord(GeneralData));
  },
};

export const AccessService = {
  getInitialData(principal: string, password: string, callback: Callback<InitialData>): void {
    const request = new RestRequest('GET', 'access/initialData');
    request.setPrincipal(principal);
    request.setPassword(password);
    request.send(callback, asInitialData);
  },
};

export const AccountService = {
  getAccounts(callback: Callback<AccountInfo[]>): void {
    signed('GET', 'accounts/info').send(callback, asList(AccountInfo));
  },

  getStatus(accountId: bigint, callback: Callback<AccountStatus>): void {
    signed('GET', `accounts/${accountId}/status`).send(callback, asRecord(AccountStatus));
  },

  getHistory(accountId: bigint, parameters: Parameters, callback: Callback<ResultPage<Transfer>>): void {
    signed('GET', `accounts/${accountId}/history`, parameters).send(callback, asResultPage(Transfer));
  },
};

export const PaymentService = {
  getTransferData(transferId: bigint, callback: Callback<TransferData | null>): void {
    signed('GET', `accounts/transferData/${transferId}`).send(callback, asRecordOrNull(TransferData));
  },

  getPaymentData(parameters: Parameters, callback: Callback<PaymentData | null>): void {
    signed('GET', 'payments/paymentData', parameters).send(callback, asRecordOrNull(PaymentData));
  },

  previewPayment(toSystemAccount: boolean, parameters: Parameters, callback: Callback<PaymentPreview>): void {
    const path = toSystemAccount ? 'payments/systemPayment' : 'payments/memberPayment';
    signed('POST', path, parameters).send(callback, asPreview);
  },

  /** A reply of the wrong shape gives null, not a failure: the server has said yes, so the money may have moved. */
  confirmPayment(toSystemAccount: boolean, parameters: Parameters, callback: Callback<PaymentResult | null>): void {
    const path = toSystemAccount ? 'payments/confirmSystemPayment' : 'payments/confirmMemberPayment';
    signed('POST', path, parameters).send(callback, (reply) => toRecord(reply, PaymentResult));
  },
};

export const ContactService = {
  getContacts(callback: Callback<Contact[]>): void {
    signed('GET', 'contacts').send(callback, asList(Contact));
  },

  getContact(memberId: bigint, callback: Callback<Contact | null>): void {
    signed('GET', `contacts/byMemberId/${memberId}`).send(callback, asRecordOrNull(Contact));
  },

  removeContact(memberId: bigint, callback: Callback<null>): void {
    signed('DELETE', `contacts/byMemberId/${memberId}`).send(callback, () => null);
  },

  saveContact(memberId: bigint, callback: Callback<Contact>): void {
    signed('POST', `contacts/byMemberId/${memberId}`).send(callback, asRecord(Contact));
  },
};

export const MemberService = {
  searchMembers(parameters: Parameters, callback: Callback<ResultPage<Member>>): void {
    signed('GET', 'members', parameters).send(callback, asResultPage(Member));
  },

  getMemberData(memberId: bigint, callback: Callback<MemberData>): void {
    signed('GET', `members/memberData/${memberId}`).send(callback, asRecord(MemberData));
  },
};

/** A request with the logged member's credentials. */
function signed(method: HttpMethod, path: string, parameters: Parameters | null = null): RestRequest {
  const request = new RestRequest(method, path, parameters);
  LoggedUser.instance.authenticate(request);
  return request;
}

/** A reply with neither a profile nor accounts is no login. */
function asInitialData(reply: Json): InitialData {
  const initialData = new InitialData(asObject(reply));
  required(initialData.getProfile() ?? initialData.getAccounts());
  return initialData;
}

/** A preview that cannot be shown fails here, while the form still holds what was typed. */
function asPreview(reply: Json): PaymentPreview {
  const preview = new PaymentPreview(asObject(reply), PelmarMobile.instance.generalData?.getServerVersion() ?? '');
  required(preview.getTransferType());
  preview.getFinalAmount();
  preview.getFees();
  return preview;
}
