/*
 * Pins down how the model classes read replies: which values convert, which give null or a
 * default, and which throw. Each test wraps a small hand-made JSON object in a record and calls
 * its public getters, so the protected readers of JsonRecord are tested through them. The cases
 * share no state and can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { InvalidArgumentException, MissingValueException, NumberFormatException } from '../exceptions/failures';
import { AccountStatus } from './accounts';
import { CustomField } from './custom-fields';
import { GeneralData, ImageInfo } from './general-data';
import { Member } from './members';
import { PaymentPreview } from './payments';
import { ServiceError } from './service-error';

describe('ids', () => {
  // The third case is the largest JSON number that is still accepted as an id. Larger ids have to
  // arrive as text, like the last one, which is the top of the signed 64-bit range.
  test.each([
    ['007', 7n],
    [-5, -5n],
    [2 ** 53 - 1, 9007199254740991n],
    ['9223372036854775807', 9223372036854775807n],
  ])('%j reads exactly', (id, expected) => {
    expect(new Member({ id }).getId()).toBe(expected);
  });

  // The ids are JSON source, so that the last one passes through JSON.parse. It is rounded to
  // 9007199254740992 there, and must be refused rather than read as that other id.
  test.each([
    'null',
    '""',
    '"12a"',
    '" 1"',
    '1.5',
    '"9223372036854775808"',
    '"-9223372036854775808"',
    '9007199254740993',
  ])('%s is refused', (id) => {
    expect(() => new Member(JSON.parse(`{"id":${id}}`)).getId()).toThrow(NumberFormatException);
  });
});

test('an optional whole number is digits within its range, or else none', () => {
  const read = (maxLength: string | number) => new CustomField({ maxLength }).getMaxLength();
  expect([12, '12', -1, 1.5, 'abc', ''].map(read)).toEqual([12, 12, null, null, null, null]);
  // Digits alone make it a number, so being out of range is an error and not a null.
  expect(() => read('99999999999')).toThrow(NumberFormatException);
  expect(() => new CustomField({ parentId: 2 ** 53 + 2 }).getParentId()).toThrow(NumberFormatException);
});

test('a decimal number is read strictly', () => {
  const read = (balance: string | number) => new AccountStatus({ balance }).getBalance();
  expect([-12.5, ' 3 ', '1e3', '.5'].map(read)).toEqual([-12.5, 3, 1000, 0.5]);
  // JavaScript's own Number would take the last three of these, the empty text as 0.
  for (const text of ['12,50', '', '0x10', 'Infinity']) {
    expect(() => read(text), text).toThrow(NumberFormatException);
  }
});

test('a text is any simple value, and a list leaves out its nulls', () => {
  // Zero and false must survive as texts. A plain check for falsy values would blank them.
  expect([0, false, 12.5, null].map((name) => new Member({ name }).getName())).toEqual(['0', 'false', '12.5', '']);
  expect(new Member({ customValues: [null, { value: 'a' }] }).getCustomValues()).toHaveLength(1);
  expect(new Member({}).getCustomValues()).toBeNull();
});

test('an enumeration takes exact names only, and only the error code has a fall-back', () => {
  const read = (credentialType: string | null) => () => new GeneralData({ credentialType }).getCredentialType();
  expect(read('PIN')()).toBe('PIN');
  expect(read('pin')).toThrow(InvalidArgumentException);
  // Every plain object inherits toString, so a lookup that ignores ownership would accept this
  // name.
  expect(read('toString')).toThrow(InvalidArgumentException);
  expect(read(null)).toThrow(MissingValueException);
  for (const errorCode of ['not_found', 'constructor', '__proto__', null]) {
    expect(new ServiceError({ errorCode }).getErrorType()).toBe('UNKNOWN_ERROR');
  }
});

test.each([
  ['2013-05-10T09:30:00.000+0000', '09:30:00.000'],
  ['2013-05-10T12:30:00.000+0000', '00:30:00.000'],
  ['2013-05-10T13:30:00.000-03:00', '16:30:00.000'],
  ['2013-05-10T09:30:00.12351GMT+2', '07:30:00.124'],
  ['2013-05-10T09:30:00.5', '09:30:00.500'],
  ['2013-05-10T09:30:00.5Z', null],
  ['2013-05-10 09:30:00.5', null],
  ['', null],
])('the time stamp "%s" reads %s', (lastModified, time) => {
  // A null in the table stands for a time stamp that does not read, for which the getter gives 0.
  // Otherwise the expected time is in UTC: 13:30 at -03:00 is 16:30, and the fraction .12351
  // rounds to 124 milliseconds.
  expect(new ImageInfo({ lastModified }).getLastModified()).toBe(time ? Date.parse(`2013-05-10T${time}Z`) : 0);
});

describe('a preview', () => {
  const amounts = (preview: PaymentPreview) => [
    ...(preview.getFees() ?? []).map((fee) => `${fee.getName()} ${fee.getFormattedAmount()}`),
    preview.getFinalAmount(),
  ];
  // Carries both the bare and the formatted final amount, so each test also shows that the other
  // one is ignored.
  const bare = { fees: { Tax: 1.5, Bank: '2.00', Free: null }, finalAmount: 101.5, formattedFinalAmount: 'formatted' };

  test('of version 3.7 puts its numbers into the units pattern', () => {
    // In a JavaScript replacement text, "$&" means the matched part. Having it in the pattern
    // proves that it is kept literally.
    const preview = new PaymentPreview({ ...bare, unitsPattern: '$& #amount#' }, '3.7');
    expect(amounts(preview)).toEqual(['Tax $& 1.5', 'Bank $& 2', 'Free $& 0', '$& 101.5']);
    // A blank pattern gives an empty amount, and missing fees add no entry.
    expect(amounts(new PaymentPreview({ finalAmount: 1, unitsPattern: ' ' }, '3.7'))).toEqual(['']);
  });

  // The version must match exactly, so even a leading space selects the formatted fields.
  test.each(['3.7.1', ' 3.7', ''])('of version "%s" comes formatted', (version) => {
    const preview = new PaymentPreview({ ...bare, fees: [{ name: 'Tax', formattedAmount: '1,50' }] }, version);
    expect(amounts(preview)).toEqual(['Tax 1,50', 'formatted']);
  });
});
