/*
 * Gives typed access to the JSON that the server sends about payments, from the data behind the
 * form through the preview and the confirmation to the finished transfer. Getters read the JSON
 * anew on each call, so two calls for a nested record return two objects. PaymentPreview is the
 * one class here with state besides its JSON: the server version, which decides how fees and the
 * final amount are read.
 */
import { host } from '../../platform/host';
import { ConversionHelper } from '../utils/conversion-helper';
import type { JsonObject } from '../utils/json';
import { parseDecimal } from '../utils/numbers';
import { AccountStatus, AccountType } from './accounts';
import { CustomField, CustomValue } from './custom-fields';
import { Member } from './members';
import { Entity, JsonRecord, NamedEntity, toRecord } from './record';

/** A server of exactly this version sends a preview's amounts as bare numbers, with a pattern to show them in. */
const UNFORMATTED_PREVIEW_VERSION = '3.7';

/** A kind of payment. */
export class TransferType extends NamedEntity {
  getFrom(): AccountType | null {
    return this.record('from', AccountType);
  }

  getTo(): AccountType | null {
    return this.record('to', AccountType);
  }

  getCustomFields(): CustomField[] | null {
    return this.list('customFields', CustomField);
  }
}

/** A payment, seen from the logged member's account. */
export class Transfer extends Entity {
  getAmount(): number {
    return this.decimal('amount');
  }

  /**
   * The sign gives the direction: 12.5 came in, -12.5 went out, and zero counts as not incoming.
   * An amount that is missing or unreadable throws instead of giving false.
   */
  isIncoming(): boolean {
    return this.getAmount() > 0;
  }

  /** The other party, or null for a system account. */
  getMember(): Member | null {
    return this.record('member', Member);
  }

  /**
   * The system account's name steps in only when there is no member record. A member without a
   * name gives an empty text.
   */
  getOtherPartyName(): string {
    return this.getMember()?.getName() ?? this.text('systemAccountName');
  }

  getFormattedProcessDate(): string {
    return this.text('formattedProcessDate');
  }

  getFormattedAmount(): string {
    return this.text('formattedAmount');
  }

  getTransactionNumber(): string {
    return this.text('transactionNumber');
  }

  getDescription(): string {
    return this.text('description');
  }

  getTransferType(): TransferType | null {
    return this.record('transferType', TransferType);
  }

  getCustomValues(): CustomValue[] | null {
    return this.list('customValues', CustomValue);
  }
}

export class TransferData extends JsonRecord {
  getTransfer(): Transfer | null {
    return this.record('accountHistoryTransfer', Transfer);
  }

  canAddRelatedMemberAsContact(): boolean {
    return this.flag('canAddRelatedMemberAsContact');
  }
}

/** What the payment form needs for one payee. */
export class PaymentData extends JsonRecord {
  getTransferTypes(): TransferType[] | null {
    return this.list('transferTypes', TransferType);
  }

  getToMember(): Member | null {
    return this.record('toMember', Member);
  }

  /**
   * The statuses are keyed by the account type's id as text, so 5n looks up "5". An id without an
   * entry gives null.
   */
  getAccountStatus(accountTypeId: bigint): AccountStatus | null {
    return toRecord(this.map('accountsStatus')?.[String(accountTypeId)] ?? null, AccountStatus);
  }
}

export class Fee extends JsonRecord {
  getName(): string {
    return this.text('name');
  }

  getFormattedAmount(): string {
    return this.text('formattedAmount');
  }
}

/** The server's account of a payment that is yet to be confirmed. */
export class PaymentPreview extends JsonRecord {
  /**
   * The second argument keeps this class from fitting RecordType, so toRecord and toList cannot
   * build it.
   */
  constructor(
    json: JsonObject,
    private readonly serverVersion: string,
  ) {
    super(json);
  }

  getTransferType(): TransferType | null {
    return this.record('transferType', TransferType);
  }

  /** The receiver, or null for a system account. */
  getTo(): Member | null {
    return this.record('to', Member);
  }

  getCustomValueNames(): string[] | null {
    return host.getMapKeys(this.map('customValues'));
  }

  /**
   * An empty value comes back as null, just like a missing one.
   */
  getCustomValue(name: string): string | null {
    return host.getMapValue(this.map('customValues'), name) || null;
  }

  wouldRequireAuthorization(): boolean {
    return this.flag('wouldRequireAuthorization');
  }

  getFees(): Fee[] | null {
    return this.isUnformatted() ? this.buildFees() : this.list('fees', Fee);
  }

  /**
   * A missing amount throws in the unformatted case but gives an empty text in the other.
   */
  getFinalAmount(): string {
    return this.isUnformatted() ? this.formatAmount(this.decimal('finalAmount')) : this.text('formattedFinalAmount');
  }

  private isUnformatted(): boolean {
    return this.serverVersion === UNFORMATTED_PREVIEW_VERSION;
  }

  /**
   * Here the fees are an object of names and amounts, not a list. Wrapping each pair in a Fee with
   * a ready text lets callers treat both shapes alike.
   */
  private buildFees(): Fee[] {
    const names = host.getMapKeys(this.map('fees')) ?? [];
    return names.map((name) => new Fee({ name, formattedAmount: this.formatAmount(this.getFee(name)) }));
  }

  /**
   * A fee sent as null counts as 0. Without the fall-back, parseDecimal would refuse the empty
   * text and the whole preview would fail.
   */
  private getFee(name: string): number {
    return parseDecimal(host.getMapValue(this.map('fees'), name) || '0');
  }

  /**
   * With the pattern "$& #amount#", 101.5 becomes "$& 101.5".
   */
  private formatAmount(amount: number): string {
    return ConversionHelper.applyUnitsPattern(amount, this.text('unitsPattern'));
  }
}

/** The reply to a confirmation. */
export class PaymentResult extends Entity {
  /** Whether the payment waits for authorization. */
  isPending(): boolean {
    return this.flag('pending');
  }
}
