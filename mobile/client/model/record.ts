import { host } from '../../platform/host';
import { NumberFormatException } from '../exceptions/failures';
import { isJsonArray, isJsonObject, type Json, type JsonObject } from '../utils/json';
import { parseDecimal, parseInteger, parseLong } from '../utils/numbers';

export type RecordType<View> = new (json: JsonObject) => View;

/** A JSON object seen as a record; anything else gives null. */
export function toRecord<View>(value: Json, Type: RecordType<View>): View | null {
  return isJsonObject(value) ? new Type(value) : null;
}

/** The records of a JSON array, without the entries that are none; anything but an array gives null. */
export function toList<View>(value: Json, Type: RecordType<View>): View[] | null {
  return isJsonArray(value) ? value.filter(isJsonObject).map((json) => new Type(json)) : null;
}

/** A view of one JSON object of a reply. It copies nothing, and checks a field only when that is read. */
export class JsonRecord {
  constructor(readonly json: JsonObject) {}

  protected value(name: string): Json {
    return host.cleanObject(Object.hasOwn(this.json, name) ? this.json[name] : null);
  }

  protected text(name: string): string {
    return host.cleanString(this.value(name));
  }

  protected flag(name: string): boolean {
    return Boolean(this.value(name));
  }

  protected count(name: string): number | null {
    const value = this.value(name);
    return typeof value === 'number' ? value : null;
  }

  protected decimal(name: string): number {
    return parseDecimal(this.text(name));
  }

  protected id(name: string): bigint {
    return parseLong(this.exactText(name));
  }

  protected optionalId(name: string): bigint | null {
    return host.isNumeric(this.exactText(name)) ? this.id(name) : null;
  }

  protected optionalInteger(name: string): number | null {
    return host.isNumeric(this.text(name)) ? parseInteger(this.text(name)) : null;
  }

  protected map(name: string): JsonObject | null {
    const value = this.value(name);
    return isJsonObject(value) ? value : null;
  }

  protected record<View>(name: string, Type: RecordType<View>): View | null {
    return toRecord(this.value(name), Type);
  }

  protected list<View>(name: string, Type: RecordType<View>): View[] | null {
    return toList(this.value(name), Type);
  }

  /** The JSON reader rounds a number beyond 2^53, which would turn an id into someone else's. */
  private exactText(name: string): string {
    if (Math.abs(this.count(name) ?? 0) > Number.MAX_SAFE_INTEGER) {
      throw new NumberFormatException();
    }
    return this.text(name);
  }
}

/** A record that has an identity. */
export class Entity extends JsonRecord {
  getId(): bigint {
    return this.id('id');
  }

  /** The id, or null when it is missing or cannot be read exactly. */
  findId(): bigint | null {
    try {
      return this.getId();
    } catch {
      return null;
    }
  }
}

/** A record that has an identity and a name to show. */
export class NamedEntity extends Entity {
  getName(): string {
    return this.text('name');
  }
}

/** One page of the rows of a paged call. */
export class ResultPage<Row> extends JsonRecord {
  constructor(
    json: JsonObject,
    private readonly RowType: RecordType<Row>,
  ) {
    super(json);
  }

  getElements(): Row[] | null {
    return this.list('elements', this.RowType);
  }

  /** The number of rows in all pages. */
  getTotalCount(): number | null {
    return this.count('totalCount');
  }
}
