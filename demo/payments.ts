// The calls that lead to a payment.
import { byId, type Call, found, Refusal } from './call';
import { FUND, TRANSFER_TYPES, type TransferType } from './catalogue';
import { CREDIT_LIMIT, type Payment } from './community';
import { formatAmount, memberView, statusView, transferTypeView, UNITS_PATTERN } from './views';

/**
 * Ids and amounts arrive as text and are turned into numbers by byId and draft. JSON.parse does
 * not check this shape.
 */
interface PaymentBody {
  transferTypeId?: string;
  toMemberId?: string;
  amount?: string;
  description?: string;
  transactionPassword?: string;
  customValues?: { internalName: string; value?: string; possibleValueId?: string }[];
}

/**
 * What the client needs before a payment: the types to choose from, the payee and the state of the
 * member's accounts. The statuses are keyed by the id of the account type, which works because a
 * member has at most one account of each type. Without a toMemberId, a member payment ends in
 * NOT_FOUND, as Number(null) is 0 and ids start at 1.
 */
export function paymentData(call: Call) {
  const { community, user, query } = call;
  const toSystem = query.get('destination') === 'SYSTEM';
  const accounts = community.accountsOf(user);
  return {
    transferTypes: possibleTypes(call, toSystem).map(transferTypeView),
    toMember: toSystem ? null : memberView(byId(community.users, query.get('toMemberId'))),
    accountsStatus: Object.fromEntries(accounts.map((account) => [account.type.id, statusView(community, account)])),
  };
}

/**
 * Runs the same checks as confirm but records nothing, so it can be repeated without effect.
 */
export function preview(call: Call, toSystem: boolean) {
  const payment = draft(call, toSystem);
  // An Express payment of 10.00 gives 1000 + 150 + 25 = 1175 cents, shown as "11.75 P".
  const finalAmount = payment.amount + payment.fees;
  const fees = Object.entries(payment.type.fees ?? {});
  // Version 3.7 gets plain numbers and a pattern to format them with, and its fees as an object by
  // name. Other versions get finished texts, and the fees as a list.
  const amounts =
    call.community.version === '3.7'
      ? {
          fees: Object.fromEntries(fees.map(([name, cents]) => [name, cents / 100])),
          finalAmount: finalAmount / 100,
          unitsPattern: UNITS_PATTERN,
        }
      : {
          fees: fees.map(([name, cents]) => ({ name, formattedAmount: formatAmount(cents) })),
          formattedFinalAmount: formatAmount(finalAmount),
        };
  return {
    transferType: transferTypeView(payment.type),
    to: payment.to && memberView(payment.to.owner),
    customValues: payment.customValues,
    wouldRequireAuthorization: payment.pending,
    ...amounts,
  };
}

export function confirm(call: Call, toSystem: boolean) {
  const { transactionPassword }: PaymentBody = JSON.parse(call.body);
  // Checked before the draft, so a wrong password is reported even when the payment itself would
  // be refused too.
  if (call.user.transactionPassword !== null && transactionPassword !== call.user.transactionPassword) {
    throw new Refusal(transactionPassword ? 'INVALID_TRANSACTION_PASSWORD' : 'MISSING_TRANSACTION_PASSWORD');
  }
  // The draft is made afresh from this body. Nothing is kept from the preview, and the balance may
  // have changed since.
  const { id, pending } = call.community.record(draft(call, toSystem));
  return { id, pending };
}

function possibleTypes({ community, user }: Call, toSystem: boolean): TransferType[] {
  // Ben, with a current account only, is not offered the loan from savings.
  const ownTypes = community.accountsOf(user).map(({ type }) => type);
  return TRANSFER_TYPES.filter(({ from, to }) => ownTypes.includes(from) && (to === FUND) === toSystem);
}

/** The payment that a body asks for, once it has passed every check. */
function draft(call: Call, toSystem: boolean): Omit<Payment, 'id'> {
  const { community, user } = call;
  const body: PaymentBody = JSON.parse(call.body);
  // Searching only the possible types also refuses a known type that has the wrong destination or
  // starts from an account the member lacks.
  const type = byId(possibleTypes(call, toSystem), body.transferTypeId);
  const from = found(community.accountsOf(user).find((account) => account.type === type.from));
  const payee = toSystem ? null : byId(community.users, body.toMemberId);
  // A null payee stays null, which is how a payment to the fund is stored. A payee without an
  // account of the right type is refused.
  const to = payee && found(community.accountsOf(payee).find((account) => account.type === type.to));
  // Rounding repairs binary fractions: 0.29 * 100 is slightly below 29. A missing or unreadable
  // amount becomes NaN.
  const amount = Math.round(Number(body.amount) * 100);
  const fees = Object.values(type.fees ?? {}).reduce((sum, fee) => sum + fee, 0);
  // Stops a member from paying their own current account, but lets a loan pass from savings to
  // current.
  if (from === to) {
    throw new Refusal('INVALID_ARGUMENT');
  }
  // Written as a negation so that NaN is refused too; "amount <= 0" would let it through.
  if (!(amount > 0)) {
    throw new Refusal('INVALID_AMOUNT');
  }
  // The fees count as well: with a balance of 100.00, amount and fees together may reach 600.00.
  if (amount + fees > community.balanceOf(from) + CREDIT_LIMIT) {
    throw new Refusal('NOT_ENOUGH_FUNDS');
  }
  const description = body.description ?? '';
  const pending = type.needsAuthorization ?? false;
  return { date: new Date(), type, from, to, amount, fees, description, customValues: labelled(body, type), pending };
}

/** The custom values by their labels, as the member should read them. */
function labelled({ customValues = [] }: PaymentBody, type: TransferType): Record<string, string> {
  // A field that the type does not have ends the call with NOT_FOUND. A chosen value wins over
  // typed text and is stored by its words: 101 for the district becomes "Harbour". A date loses
  // its time of day.
  const entries = customValues.map(({ internalName, value = '', possibleValueId }) => {
    const field = found(type.customFields?.find((candidate) => candidate.internalName === internalName));
    const typed = field.type === 'DATE' ? value.slice(0, 'yyyy-mm-dd'.length) : value;
    return [field.displayName, possibleValueId ? byId(field.possibleValues ?? [], possibleValueId).value : typed];
  });
  // Labels are the keys, so two fields of one type must not share a displayName, or the later
  // would replace the earlier.
  return Object.fromEntries(entries);
}
