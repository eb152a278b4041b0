/*
 * Checks reading by writing the parsed date as ISO 8601, so that day, time and offset show in one
 * text. Clock and zone are set anew before each test, because the results depend on both.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { DateTimeFormat, ISO_8601 } from './date-time-format';

const iso = new DateTimeFormat(ISO_8601);

function read(pattern: string, text: string): string | null {
  const date = new DateTimeFormat(pattern).parse(text);
  return date && iso.format(date);
}

beforeEach(() => {
  // In 2026 the window for two-digit years runs from 1946 to 2045, so 46 means 1946 and 45 means
  // 2045.
  vi.useFakeTimers({ now: new Date('2026-06-15') });
  vi.stubEnv('TZ', 'UTC');
});

test.each([
  ['M/d/yy', '5/31/12', '2012-05-31'],
  ['M/d/yy', '5/31/2012', '2012-05-31'],
  ['M/d/yy', '1/1/45', '2045-01-01'],
  ['M/d/yy', '1/1/46', '1946-01-01'],
  ['M/d/yy', '4/31/26', '2026-05-01'],
  ['M/d/yy', '13/1/26', '2027-01-01'],
  ['yyyy. MM. dd.', '2026.3.9.', '2026-03-09'],
  ['dd.MM.yy', '09x03x26', null],
  ['M/d/yy', '5/31/12x', null],
  ['M/d/yy', '5/31', null],
  ['M/d/yy', '1/1/99999999999', null],
])('%s reads %s as %s', (pattern, text, day) => {
  expect(read(pattern, text)).toBe(day && `${day}T00:00:00.000+00:00`);
});

// In Santiago the clocks skip midnight on the day tested, so it starts at 01:00.
test.each([
  ['Europe/Amsterdam', '5/31/12', '2012-05-31T00:00:00.000+02:00'],
  ['America/St_Johns', '1/15/26', '2026-01-15T00:00:00.000-03:30'],
  ['America/Santiago', '9/6/26', '2026-09-06T01:00:00.000-03:00'],
])('in %s the day %s starts at %s', (zone, text, start) => {
  vi.stubEnv('TZ', zone);
  expect(read('M/d/yy', text)).toBe(start);
});

test('a year that two digits would not bring back is written in full', () => {
  const written = [1945, 1946, 2045, 2046].map((year) => new DateTimeFormat('M/d/yy').format(new Date(year, 0, 2)));
  expect(written).toEqual(['1/2/1945', '1/2/46', '1/2/45', '1/2/2046']);
});
