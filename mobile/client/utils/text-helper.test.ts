import { expect, test } from 'vitest';
import { TextHelper } from './text-helper';

test.each([
  ['-5.00', '- 5.00'],
  ['−5,00 €', '− 5,00 €'],
  ['0.00', '0.00'],
  ['R$ -5', 'R$ -5'],
  ['', ''],
])('the outgoing amount "%s" reads "%s"', (amount, shown) => {
  expect(TextHelper.spaceAfterFirst(amount)).toBe(shown);
});
