// The community's things as the REST interface shows them.
import { FUND, type TransferType } from './catalogue';
import { type Account, type Community, CREDIT_LIMIT, type Payment, type User } from './community';

export const UNITS_PATTERN = '#amount# P';

/**
 * Turns cents into text with English separators: 123456 becomes "1,234.56 P" and -3550 becomes
 * "-35.50 P". Whole cents never need more than the two decimals asked for.
 */
export function formatAmount(cents: number): string {
  return UNITS_PATTERN.replace('#amount#', (cents / 100).toLocaleString('en', { minimumFractionDigits: 2 }));
}

/**
 * Picks the fields to send, so the passwords and the set of contacts stay out of the replies. The
 * custom values follow from the id: member 7 gets "555 0107" and "false", member 12 "555 0112" and
 * "true".
 */
export function memberView({ id, username, name }: User) {
  const customValues = [
    { displayName: 'Phone', value: `555 01${String(id).padStart(2, '0')}` },
    { displayName: 'Market stall', value: String(id % 2 === 0) },
  ];
  return { id, username, name, email: `${username}@example.org`, customValues };
}

/**
 * Leaves out the owner, whose object holds the passwords.
 */
export function accountView({ id, type }: Account) {
  return { id, type };
}

/**
 * The available balance includes the credit: -35.50 leaves 464.50 to spend.
 */
export function statusView(community: Community, account: Account) {
  const balance = community.balanceOf(account);
  return {
    balance: balance / 100,
    formattedBalance: formatAmount(balance),
    formattedCreditLimit: formatAmount(CREDIT_LIMIT),
    formattedAvailableBalance: formatAmount(balance + CREDIT_LIMIT),
  };
}

/**
 * Sends an empty list where the type has no custom fields, so a client can go through it without a
 * check.
 */
export function transferTypeView({ id, name, from, to, customFields = [] }: TransferType) {
  return { id, name, from, to, customFields };
}

/** The member on the other side of a payment, or null for the community's fund. */
export function otherParty({ from, to }: Payment, viewer: User): User | null {
  return (to?.owner === viewer ? from : to)?.owner ?? null;
}

export function transferView(payment: Payment, viewer: User) {
  const member = otherParty(payment, viewer);
  // The sign depends on who is looking: the same payment is positive for its receiver and negative
  // for its sender. The fees are not included.
  const amount = payment.to?.owner === viewer ? payment.amount : -payment.amount;
  return {
    id: payment.id,
    amount: amount / 100,
    formattedAmount: formatAmount(amount),
    ...(member ? { member: memberView(member) } : { systemAccountName: FUND.name }),
    formattedProcessDate: payment.pending ? '' : payment.date.toLocaleDateString('en-GB', { dateStyle: 'medium' }),
    transactionNumber: `P-${payment.id}`,
    description: payment.description,
    transferType: transferTypeView(payment.type),
    customValues: Object.entries(payment.customValues).map(([displayName, value]) => ({ displayName, value })),
  };
}

export function pageView<Row>(rows: Row[], query: URLSearchParams, view: (row: Row) => unknown) {
  // Pages count from 0: page 2 with a size of 10 gives the rows 20 to 29. A page past the end is
  // empty, and totalCount still tells the number of all rows. Without a pageSize no rows are sent.
  const pageSize = Number(query.get('pageSize'));
  const start = Number(query.get('currentPage')) * pageSize;
  return { elements: rows.slice(start, start + pageSize).map(view), totalCount: rows.length };
}
