import { InvalidArgumentException, MissingValueException } from '../exceptions/failures';
import type { Json } from './json';

type Table<Constant> = Readonly<Record<string, Constant>>;

/** Looks a constant up by its exact name. The name may come from outside, so inherited properties do not count. */
export const Enumeration = {
  find<Constant>(table: Table<Constant>, name: Json): Constant | null {
    return typeof name === 'string' && Object.hasOwn(table, name) ? (table[name] ?? null) : null;
  },

  /** As `find`, but a missing or unknown name is a failure. */
  valueOf<Constant>(table: Table<Constant>, name: Json): Constant {
    const constant = Enumeration.find(table, name);
    if (constant === null) {
      throw name === null ? new MissingValueException() : new InvalidArgumentException();
    }
    return constant;
  },
};
