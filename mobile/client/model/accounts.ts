import { Entity, JsonRecord, NamedEntity } from './record';

export class Currency extends JsonRecord {
  getName(): string {
    return this.text('name');
  }
}

/** The type of an account, and each side of a transfer type. */
export class AccountType extends NamedEntity {
  getCurrency(): Currency | null {
    return this.record('currency', Currency);
  }
}

export class Account extends Entity {
  getType(): AccountType | null {
    return this.record('type', AccountType);
  }
}

/** An account's balance and limits, as the server formats them. */
export class AccountStatus extends JsonRecord {
  getBalance(): number {
    return this.decimal('balance');
  }

  getFormattedBalance(): string {
    return this.text('formattedBalance');
  }

  getFormattedCreditLimit(): string {
    return this.text('formattedCreditLimit');
  }

  getFormattedAvailableBalance(): string {
    return this.text('formattedAvailableBalance');
  }
}

/** A row of the accounts list. */
export class AccountInfo extends JsonRecord {
  getAccount(): Account | null {
    return this.record('account', Account);
  }

  getStatus(): AccountStatus | null {
    return this.record('status', AccountStatus);
  }
}
