import { InvalidArgumentException } from '../exceptions/failures';
import type { PaymentPreview } from '../model/payments';
import { type Json, toWirePair } from './json';
import { parseLong } from './numbers';
import { TextHelper } from './text-helper';

type Value = string | number | bigint | boolean | null;

/** Named values: those of a REST call, as its query or body, and those of a page, as the end of its token. */
export class Parameters {
  private arrays = new Map<string, readonly Json[]>();
  private readonly objects = new Map<'paymentPreview', PaymentPreview>();
  private values = new Map<string, readonly string[]>();

  /** Parameters with one value for each name, in the order given; a null is left out. */
  static of(values: Readonly<Record<string, Value>>): Parameters {
    const parameters = new Parameters();
    for (const [name, value] of Object.entries(values)) {
      parameters.add(name, value);
    }
    return parameters;
  }

  /** Reads a query text. A malformed percent escape is a failure. */
  static parse(query: string): Parameters {
    const parameters = new Parameters();
    for (const piece of query.split('&')) {
      const equals = piece.indexOf('=');
      if (equals > 0) {
        parameters.add(piece.slice(0, equals), decodeURIComponent(piece.slice(equals + 1)));
      }
    }
    return parameters;
  }

  static requireId(id: bigint | null): bigint {
    if (id === null) {
      throw new InvalidArgumentException('id');
    }
    return id;
  }

  add(name: string, ...values: Value[]): void {
    this.set(name, ...(this.values.get(name) ?? []), ...values.filter((value) => value !== null).map(String));
  }

  /** Replaces the name's values, unless none are given. */
  set(name: string, ...values: string[]): void {
    if (values.length > 0) {
      this.values.set(name, values);
    }
  }

  setLongs(name: string, ...ids: bigint[]): void {
    this.set(name, ...ids.map(String));
  }

  get(name: string): string | null {
    return this.values.get(name)?.[0] ?? null;
  }

  getBoolean(name: string): boolean {
    return TextHelper.isTrue(this.get(name));
  }

  getId(): bigint | null {
    const id = this.get('id');
    return id === null ? null : parseLong(id);
  }

  putArray(name: string, array: readonly Json[]): void {
    this.arrays.set(name, array);
  }

  /** Takes over a copy of the other's values, so that what is added here does not reach the other. */
  setValues(other: Parameters): void {
    this.values = new Map(other.values);
  }

  setArrayValues(other: Parameters): void {
    this.arrays = new Map(other.arrays);
  }

  setPaymentPreview(preview: PaymentPreview): void {
    this.objects.set('paymentPreview', preview);
  }

  getPaymentPreview(): PaymentPreview | null {
    return this.objects.get('paymentPreview') ?? null;
  }

  toQueryString(encode: boolean): string {
    return this.getFilledPairs()
      .map(([name, value]) => `${name}=${encode ? encodeURIComponent(value) : value}`)
      .join('&');
  }

  /** The body of a POST. Every simple value in it is a JSON string, and a name may repeat. */
  toJson(): string {
    const objects = [...this.objects].map(([name, record]) => [name, record.json] as const);
    return `{${[...this.getFilledPairs(), ...objects, ...this.arrays].map(toWirePair).join(',')}}`;
  }

  private getFilledPairs(): [name: string, value: string][] {
    return [...this.values].flatMap(([name, values]) =>
      values.filter((value) => !TextHelper.isEmpty(value)).map((value): [string, string] => [name, value]),
    );
  }
}
