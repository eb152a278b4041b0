/*
 * Keeps the demonstration's state in memory: members, their accounts and their payments, in arrays
 * to which this code only adds. The constructor makes the members and accounts first, because
 * payments point to them, and then records a made-up history from the oldest payment to the
 * latest. Balances are not stored: balanceOf works them out from the opening balance and
 * historyOf, so a payment counts as soon as record has added it, unless it is pending. New ids
 * come from the array lengths, and members and accounts are compared by identity.
 */
import { type AccountType, CURRENT, DONATION, PROJECT, SAVINGS, TRADE, type TransferType } from './catalogue';

export interface User {
  id: number;
  username: string;
  name: string;
  password: string;
  /**
   * Null means that confirm asks for no second password.
   */
  transactionPassword: string | null;
  contacts: Set<User>;
}

export interface Account {
  id: number;
  owner: User;
  type: AccountType;
  /** In cents, like every amount here. */
  openingBalance: number;
}

/** A payment between two accounts; null stands for the community's own fund. */
export interface Payment {
  id: number;
  date: Date;
  type: TransferType;
  from: Account | null;
  to: Account | null;
  amount: number;
  /**
   * Borne by the sender on top of the amount; the receiver gets the amount alone.
   */
  fees: number;
  description: string;
  customValues: Record<string, string>;
  pending: boolean;
}

/**
 * In cents: an account may go down to -500.00.
 */
export const CREDIT_LIMIT = 50_000;

export const LOGINS = {
  ana: { password: 'harbour', transactionPassword: null, about: 'three accounts and a long history' },
  ben: { password: 'lantern', transactionPassword: 'low&tide=4', about: 'one account' },
} as const;

const FIRST_NAMES = [
  'Carla',
  'David',
  'Elif',
  'Farid',
  'Greta',
  'Hugo',
  'Inês',
  'Jonas',
  'Keiko',
  'Luca',
  'Maya',
  'Noor',
];
const LAST_NAMES = ['Almeida', 'Berg', 'Costa', 'Dubois', 'Novak'];
const PURPOSES = ['Vegetable box', 'Bicycle repair', 'Guitar lesson', 'Bread & butter', 'Babysitting', ''];
const HISTORY_LENGTH = 320;
/**
 * With 320 steps of 19 hours the history reaches back about 253 days, at changing times of day.
 */
const HISTORY_STEP_MS = 19 * 3_600_000;

/** A made-up community, in memory. Each one starts with the same members and the same payments. */
export class Community {
  /** A server of version 3.7 sends its previews in another form. */
  version = '4.0';
  readonly users: User[] = [];
  readonly accounts: Account[] = [];
  readonly payments: Payment[] = [];

  constructor() {
    const ana = this.join('ana', 'Ana Ribeiro', LOGINS.ana);
    const ben = this.join('ben', 'Ben Okafor', LOGINS.ben);
    // Five last names with twelve first names each give 60 members, with the ids 3 to 62 after Ana
    // and Ben.
    const others = LAST_NAMES.flatMap((last) =>
      FIRST_NAMES.map((first) => this.join(`${first}.${last}`.toLowerCase(), `${first} ${last}`)),
    );
    this.open(ana.owner, SAVINGS, 420_000);
    this.open(ana.owner, PROJECT, -3550);
    // Of the 60, the indexes 0, 13, 26, 39 and 52 are taken. A step of 13 moves on by one last
    // name and one first name, so the contacts share neither. With Ben there are six.
    for (const { owner } of [ben, ...others.filter((_, index) => index % 13 === 0)]) {
      ana.owner.contacts.add(owner);
    }
    for (let n = 1; n <= HISTORY_LENGTH; n++) {
      // Every eleventh payment goes to the fund. Otherwise, as 7 and 60 have no common factor, the
      // step of 7 reaches all the members before it repeats.
      const other = n % 11 === 0 ? null : (others[(n * 7) % others.length] ?? null);
      // Ben comes before the fund where both rules apply, as at n = 220.
      const party = n % 20 === 0 ? ben : other;
      // Only a member can pay Ana, so a payment with the fund keeps her as the sender. For n = 1
      // the member at index 7 pays her (250 + 1735) * 3 = 5955 cents.
      const [from, to] = party && n % 3 === 1 ? [party, ana] : [ana, party];
      this.record({
        date: new Date(Date.now() - (HISTORY_LENGTH + 1 - n) * HISTORY_STEP_MS),
        type: party ? TRADE : DONATION,
        from,
        to,
        amount: (250 + ((n * 1735) % 4000)) * (to === ana ? 3 : 1),
        fees: 0,
        description: PURPOSES[n % PURPOSES.length] ?? '',
        customValues: {},
        pending: false,
      });
    }
  }

  record(details: Omit<Payment, 'id'>): Payment {
    // The id must be taken before the push. The history uses 1001 to 1320, so the first payment
    // made by a client gets 1321.
    const payment = { id: 1001 + this.payments.length, ...details };
    this.payments.push(payment);
    return payment;
  }

  accountsOf(user: User): Account[] {
    return this.accounts.filter(({ owner }) => owner === user);
  }

  /** The account's processed payments, the latest first. */
  historyOf(account: Account): Payment[] {
    // The filter makes a new array, so reversing it leaves the stored order alone. The latest
    // comes first only because payments are recorded in the order of their dates.
    return this.payments.filter(({ from, to, pending }) => !pending && (from === account || to === account)).reverse();
  }

  balanceOf(account: Account): number {
    return this.historyOf(account).reduce(
      (balance, { to, amount, fees }) => balance + (to === account ? amount : -amount - fees),
      account.openingBalance,
    );
  }

  /** Adds a member, and gives the member's current account. */
  private join(username: string, name: string, login?: Pick<User, 'password' | 'transactionPassword'>): Account {
    // A member without a login gets a random password, which is printed nowhere.
    const { password = crypto.randomUUID(), transactionPassword = null } = login ?? {};
    const user = {
      id: this.users.length + 1,
      username,
      name,
      password,
      transactionPassword,
      contacts: new Set<User>(),
    };
    this.users.push(user);
    return this.open(user, CURRENT, 25_000);
  }

  private open(owner: User, type: AccountType, openingBalance: number): Account {
    const account = { id: 101 + this.accounts.length, owner, type, openingBalance };
    this.accounts.push(account);
    return account;
  }
}
