// The shapes that calls expect of their replies. JSON of another shape makes the call fail.
import { UnexpectedRestResponseFormatException } from '../exceptions/failures';
import { type RecordType, ResultPage, toList, toRecord } from '../model/record';
import { isJsonArray, isJsonObject, type Json, type JsonObject } from '../utils/json';
import type { ReplyReader } from './rest-request';

/** Insists on a part of a reply that the client cannot do without. */
export function required<Part>(part: Part | null | undefined): Part {
  if (part === null || part === undefined) {
    throw new UnexpectedRestResponseFormatException();
  }
  return part;
}

export function asObject(reply: Json): JsonObject {
  return required(isJsonObject(reply) ? reply : null);
}

export function asRecord<View>(Type: RecordType<View>): ReplyReader<View> {
  return (reply) => new Type(asObject(reply));
}

export function asRecordOrNull<View>(Type: RecordType<View>): ReplyReader<View | null> {
  return (reply) => (reply === null ? null : required(toRecord(reply, Type)));
}

export function asList<View>(Type: RecordType<View>): ReplyReader<View[]> {
  return (reply) => required(toList(requireRows(reply), Type));
}

export function asResultPage<Row>(RowType: RecordType<Row>): ReplyReader<ResultPage<Row>> {
  return (reply) => {
    const page = new ResultPage(asObject(reply), RowType);
    if (requireRows(page.json.elements ?? null).length > 0) {
      required(page.getTotalCount());
    }
    return page;
  };
}

/** Rows are records or nulls. Anything else would be left out, and the list would pass for an empty one. */
function requireRows(value: Json): readonly Json[] {
  const rows = value ?? [];
  return required(isJsonArray(rows) && rows.every((row) => row === null || isJsonObject(row)) ? rows : null);
}
