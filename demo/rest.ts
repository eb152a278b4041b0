// The REST interface of the stand-in server.
import { byId, type Call, found, Refusal } from './call';
import type { Community, User } from './community';
import { confirm, paymentData, preview } from './payments';
import { accountView, memberView, otherParty, pageView, statusView, transferView } from './views';

/**
 * What answerRest needs of an HTTP request. The path must start with /rest/, because that many
 * characters are cut off unseen, and authorization is the whole header with its "Basic " prefix.
 */
export interface RestRequest {
  method: string;
  url: URL;
  authorization: string;
  body: string;
}

/** The calls that need credentials, by method and path; `{id}` stands for a number. */
const CALLS: Record<string, (call: Call) => unknown> = {
  'GET access/initialData': ({ community, user }) => ({
    profile: memberView(user),
    accounts: community.accountsOf(user).map(accountView),
    decimalSeparator: '.',
    decimalCount: 2,
    canMakeMemberPayments: true,
    canMakeSystemPayments: true,
    requireTransactionPassword: user.transactionPassword !== null,
  }),
  'GET accounts/info': ({ community, user }) =>
    community
      .accountsOf(user)
      .map((account) => ({ account: accountView(account), status: statusView(community, account) })),
  'GET accounts/{id}/status': ({ community, user, id }) => statusView(community, byId(community.accountsOf(user), id)),
  'GET accounts/{id}/history': ({ community, user, id, query }) =>
    pageView(community.historyOf(byId(community.accountsOf(user), id)), query, (payment) =>
      transferView(payment, user),
    ),
  'GET accounts/transferData/{id}': ({ community, user, id }) => {
    // Only payments with the member on one side are searched, so the id of somebody else's payment
    // gives the same NOT_FOUND as an unknown one. Pending payments are found here, although
    // historyOf leaves them out.
    const payment = byId(
      community.payments.filter(({ from, to }) => from?.owner === user || to?.owner === user),
      id,
    );
    // Null for the fund, which cannot become a contact.
    const other = otherParty(payment, user);
    return {
      accountHistoryTransfer: transferView(payment, user),
      canAddRelatedMemberAsContact: other !== null && canAdd(user, other),
    };
  },
  'GET payments/paymentData': paymentData,
  'POST payments/memberPayment': (call) => preview(call, false),
  'POST payments/systemPayment': (call) => preview(call, true),
  'POST payments/confirmMemberPayment': (call) => confirm(call, false),
  'POST payments/confirmSystemPayment': (call) => confirm(call, true),
  'GET contacts': ({ user }) => [...user.contacts].map((contact) => ({ member: memberView(contact) })),
  'GET contacts/byMemberId/{id}': ({ user, id }) => ({ member: memberView(byId(user.contacts, id)) }),
  'DELETE contacts/byMemberId/{id}': ({ user, id }) => user.contacts.delete(byId(user.contacts, id)),
  'POST contacts/byMemberId/{id}': ({ community, user, id }) => {
    // Looked up before the set is touched, so an unknown id changes nothing. Adding a contact
    // twice has no effect, as a set holds each user once.
    const contact = byId(community.users, id);
    user.contacts.add(contact);
    return { member: memberView(contact) };
  },
  'GET members': ({ community, user, query }) => {
    // The member is left out only when the parameter is exactly "true". This happens before
    // paging, so totalCount fits the rows that can be shown.
    const searched = community.users.filter((other) => other !== user || query.get('excludeLoggedIn') !== 'true');
    return pageView(
      searched.filter((other) => matches(other, query.get('keywords') ?? '')),
      query,
      memberView,
    );
  },
  'GET members/memberData/{id}': ({ community, user, id }) => {
    // The member may ask for their own data too; canAdd is then false.
    const member = byId(community.users, id);
    return { member: memberView(member), canAddMemberAsContact: canAdd(user, member) };
  },
};

/** The status and the JSON of the reply to a request under /rest/. */
export function answerRest(community: Community, request: RestRequest): { status: number; json: unknown } {
  const { method, url, authorization, body } = request;
  const path = url.pathname.slice('/rest/'.length);
  try {
    // Answered before authentication, so a client can read it without credentials.
    if (path === 'general') {
      return { status: 200, json: generalData(community, url.origin) };
    }
    // The first number in the path becomes the placeholder: "GET accounts/102/status" finds 'GET
    // accounts/{id}/status'. The method is part of the key, so a known path with another method is
    // NOT_FOUND. An unknown call gets this answer even with wrong credentials.
    const answer = found(CALLS[`${method} ${path.replace(/\d+/, '{id}')}`]);
    // Must come before the call runs, since the handlers rely on the user it gives.
    const user = authenticate(community, authorization);
    // A path without a number gives the id 0, because Number(null) is 0; the calls that take no id
    // ignore it.
    return {
      status: 200,
      json: answer({ community, user, id: Number(/\d+/.exec(path)), query: url.searchParams, body }),
    };
  } catch (failure) {
    // A Refusal brings its own status and code. Anything else that is thrown, such as a
    // SyntaxError from a body that is not JSON, becomes a 500 reply, so the client still gets an
    // errorCode to read.
    const { status, errorCode } = failure instanceof Refusal ? failure : new Refusal('INTERNAL_SERVER_ERROR', 500);
    return { status, json: { errorCode } };
  }
}

/**
 * The origin of the request goes into the image addresses, so they lead back to the server under
 * the name by which the client reached it. The version is read at each call, so a change to the
 * community shows at once.
 */
function generalData(community: Community, origin: string) {
  return {
    credentialType: 'LOGIN_PASSWORD',
    principalType: 'USER',
    welcomeMessage: 'Welcome to the Harbourside community bank.',
    pelmarVersion: community.version,
    images: ['small', 'medium', 'large'].map((size) => ({
      caption: `mobileSplash_${size}`,
      fullUrl: `${origin}/splash.svg?size=${size}`,
      lastModified: '2026-03-01T09:30:00.000+0000',
    })),
  };
}

/**
 * Decodes "username:password" and compares it as one string with each member's pair. Only the part
 * before the first colon is put in lower case, as the stored usernames are; the password keeps its
 * case and may itself hold colons.
 */
function authenticate(community: Community, authorization: string): User {
  const credentials = Buffer.from(authorization.replace('Basic ', ''), 'base64').toString();
  // A username counts in any letter case.
  const given = credentials.replace(/^[^:]*/, (username) => username.toLowerCase());
  const user = community.users.find(({ username, password }) => given === `${username}:${password}`);
  if (!user) {
    throw new Refusal('INVALID_CREDENTIALS', 401);
  }
  return user;
}

/**
 * False for the member themselves and for somebody who is already a contact.
 */
function canAdd(user: User, other: User): boolean {
  return other !== user && !user.contacts.has(other);
}

/** Every keyword must be a whole word of the name or the username, or with a final "*" the start of one. */
function matches({ username, name }: User, keywords: string): boolean {
  // A username such as carla.berg has no space, so it counts as one word; "berg" matches through
  // the name.
  const words = `${username} ${name}`.toLowerCase().split(' ');
  // "car* berg" finds Carla Berg, while "car berg" finds nobody. Without keywords there is nothing
  // to fail, so every member matches.
  return (keywords.toLowerCase().match(/\S+/g) ?? []).every((keyword) =>
    words.some((word) => (keyword.endsWith('*') ? word.startsWith(keyword.slice(0, -1)) : word === keyword)),
  );
}
