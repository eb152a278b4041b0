/*
 * Checks how Configuration turns the host page's options into addresses, time-outs and switches,
 * with the stored root address as the fallback.
 */
import { expect, test, vi } from 'vitest';
import { Configuration } from './configuration';
import { NumberFormatException } from './exceptions/failures';
import { Parameters } from './utils/parameters';

/**
 * Configuration keeps the options and the root address after the first read, so each set of
 * options needs a new instance.
 */
function withOptions(options: unknown): Configuration {
  vi.stubGlobal('options', options);
  return new Configuration();
}

// A blank, inherited or unreadable host address counts as missing, while a given one is joined as
// it stands, so its final slash is doubled. The blank parameter adds no question mark.
test.each([
  [{ hostUrl: 'https://fixed/' }, 'https://fixed//rest/general', false],
  [{ hostUrl: '  ' }, 'https://stored/rest/general', true],
  [Object.create({ hostUrl: 'https://inherited' }), 'https://stored/rest/general', true],
  ['no object', 'https://stored/rest/general', true],
])('with the options %j calls go to %s', (options, url, editable) => {
  localStorage.setItem('rootUrl', 'https://stored');
  const configuration = withOptions(options);
  expect(configuration.getRestUrl('general', Parameters.of({ blank: ' ' }))).toBe(url);
  expect(configuration.isUrlEditable()).toBe(editable);
});

test('the session time-out is a whole number of seconds, 180 unless a positive one is given', () => {
  const read = (sessionTimeout: unknown) => withOptions({ sessionTimeout }).getSessionTimeout();
  expect([300, '300', undefined, 0, -1].map(read)).toEqual([300_000, 300_000, 180_000, 180_000, 180_000]);
  // The last text is one above the largest signed 32-bit integer.
  for (const text of ['1.5', '+3', ' 3', '2147483648']) {
    expect(() => read(text), text).toThrow(NumberFormatException);
  }
});

test('the splash is on unless the option is something other than true', () => {
  const read = (splashScreen: unknown) => withOptions({ splashScreen }).isSplashScreenEnabled();
  expect(['TRUE', '', null, false, 'no'].map(read)).toEqual([true, true, true, false, false]);
});
