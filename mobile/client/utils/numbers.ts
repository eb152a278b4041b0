// Strict readers of numbers: what is not exactly such a number raises the number-format failure.
import { NumberFormatException } from '../exceptions/failures';

export const WHOLE = /^-?\d+$/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const MAX_INTEGER = 2n ** 31n - 1n;
const MAX_LONG = 2n ** 63n - 1n;

/** A signed 64-bit whole number, such as an id. */
export function parseLong(text: string): bigint {
  return parseWhole(text, -MAX_LONG, MAX_LONG);
}

/** A signed 32-bit whole number. */
export function parseInteger(text: string): number {
  return Number(parseWhole(text, -MAX_INTEGER - 1n, MAX_INTEGER));
}

export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) {
    throw new NumberFormatException();
  }
  return Number(text);
}

function parseWhole(text: string, min: bigint, max: bigint): bigint {
  const value = WHOLE.test(text) ? BigInt(text) : null;
  if (value === null || value < min || value > max) {
    throw new NumberFormatException();
  }
  return value;
}
