import { Account } from './accounts';
import { CustomValue } from './custom-fields';
import { JsonRecord, NamedEntity } from './record';

export class Member extends NamedEntity {
  getUsername(): string {
    return this.text('username');
  }

  getEmail(): string {
    return this.text('email');
  }

  getCustomValues(): CustomValue[] | null {
    return this.list('customValues', CustomValue);
  }
}

export class Contact extends JsonRecord {
  getMember(): Member | null {
    return this.record('member', Member);
  }
}

/** Another member's profile, and what the logged member may do with it. */
export class MemberData extends JsonRecord {
  getMember(): Member | null {
    return this.record('member', Member);
  }

  canAddMemberAsContact(): boolean {
    return this.flag('canAddMemberAsContact');
  }
}

/** The logged member. */
export class Profile extends NamedEntity {}

/** The reply to a login: who the member is and what the member may do. */
export class InitialData extends JsonRecord {
  getAccounts(): Account[] | null {
    return this.list('accounts', Account);
  }

  getProfile(): Profile | null {
    return this.record('profile', Profile);
  }

  getDecimalSeparator(): string {
    return this.text('decimalSeparator');
  }

  getDecimalCount(): number | null {
    return this.count('decimalCount');
  }

  canMakeMemberPayments(): boolean {
    return this.flag('canMakeMemberPayments');
  }

  canMakeSystemPayments(): boolean {
    return this.flag('canMakeSystemPayments');
  }

  requireTransactionPassword(): boolean {
    return this.flag('requireTransactionPassword');
  }
}
