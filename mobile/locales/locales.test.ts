/*
 * Checks each locale in LOCALES at run time: help markup that matches the English, a date pattern
 * that reads back what it writes, and message functions that keep their argument.
 */
import { expect, test } from 'vitest';
import { textsOf } from '../../test/support/texts';
import { DateTimeFormat } from '../platform/date-time-format';
import { LOCALES } from '../platform/locale';
import { texts as english, type Texts } from './en';

/** The tags and the links of each help text, in any order. */
function helpStructure({ helpTexts }: Texts): string[][] {
  // Sorting lets a translation move links within a text, but Object.values follows key order, so
  // the help texts themselves must stand in the English order.
  return Object.values(helpTexts).map((text) => (String(text).match(/<[^>]+>/g) ?? []).sort());
}

test.each(LOCALES)('%s is sound in what the compiler cannot check', async (locale) => {
  const texts = await textsOf(locale);
  expect(texts.locale).toBe(locale);
  expect(helpStructure(texts)).toEqual(helpStructure(english));

  const dateFormat = new DateTimeFormat(texts.datePattern);
  // Month 1 is February, so this is 3 February 2027, and a pattern that confuses day and month
  // can't hide behind equal numbers.
  const day = new Date(2027, 1, 3);
  expect(dateFormat.parse(dateFormat.format(day))).toEqual(day);

  for (const [name, text] of Object.entries(texts)) {
    if (typeof text === 'function') {
      expect(Reflect.apply(text, null, ['VALUE']), name).toContain('VALUE');
    }
  }
});
