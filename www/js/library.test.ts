import { describe, expect, test, vi } from 'vitest';
import { host } from '../../mobile/platform/host';

const OLD_BLACKBERRY = 'BlackBerry 9800 Version/6.0';

describe('device and screen', () => {
  test.each([
    [OLD_BLACKBERRY, false],
    ['BlackBerry 9900 Version/7.1', true],
    ['BlackBerry Z10 Version/10.0', false],
    ['BlackBerry 8520', false],
    ['iPhone Version/6.0', true],
  ])('%s has storage, reload and a date picker: %s', (userAgent, modern) => {
    vi.stubGlobal('navigator', { userAgent });
    expect([host.supportsLocal(), host.supportsReload(), host.supportsComplexUI()]).toEqual([modern, modern, modern]);
  });

  test.each([
    ['iPhone', 2, 90, [920, 640]],
    ['iPhone', 3, 180, [640, 920]],
    ['iPad', 1, -90, [460, 320]],
    ['Android', 2, 90, [320, 460]],
  ])('%s at ratio %d, turned by %d degrees, measures %j', (userAgent, ratio, angle, size) => {
    vi.stubGlobal('navigator', { userAgent });
    vi.stubGlobal('devicePixelRatio', ratio);
    vi.stubGlobal('orientation', angle);
    vi.stubGlobal('screen', { availWidth: 320, availHeight: 460 });
    expect([host.getScreenWidth(), host.getScreenHeight()]).toEqual(size);
  });

  test.each([
    [640, 640, [true, true, false]],
    [641, 600, [false, true, false]],
    [800, 1024, [false, true, false]],
    [600, 1025, [false, false, true]],
  ])('%d by %d is small, medium, large: %j', (availWidth, availHeight, classes) => {
    vi.stubGlobal('screen', { availWidth, availHeight });
    expect([host.isSmallSplash(), host.isMediumSplash(), host.isLargeSplash()]).toEqual(classes);
  });
});

test('map look-ups keep the order of the reply and find nothing inherited', () => {
  expect(host.getMapKeys(JSON.parse('{"b":1,"10":1,"a":1,"2":1}'))).toEqual(['2', '10', 'b', 'a']);
  expect(['a', 'b', 'constructor'].map((key) => host.getMapValue({ a: 0 }, key))).toEqual(['0', '', '']);
  expect([host.getMapKeys(null), host.getMapValue(null, 'a')]).toEqual([null, null]);
});

test('the spinner turns in steps from 0, one delay after its start, until it is stopped', () => {
  vi.useFakeTimers();
  const turns: string[] = [];
  const style = {
    '-webkit-transform': '',
    setProperty: (name: string, value: string) => turns.push(`${name} ${value}`),
  };
  Reflect.apply(host.startSpinner, null, [{ style }, 2, 180, 80]);
  vi.advanceTimersByTime(3 * 80 + 79);
  host.stopSpinner();
  vi.advanceTimersByTime(1000);
  expect(turns).toEqual([0, 180, 0].map((angle) => `-webkit-transform rotate(${angle}deg)`));
});

test('a second scroll replaces the first, and scrolling up ends at the top', () => {
  vi.useFakeTimers();
  const element = { scrollTop: 100, scrollHeight: 1000 };
  vi.stubGlobal('document', { getElementById: () => element });
  host.scrollDown('list');
  vi.advanceTimersByTime(50);
  host.scrollUp('list');
  vi.advanceTimersByTime(30);
  expect(element.scrollTop).toBe(120);
  vi.advanceTimersByTime(1000);
  expect([element.scrollTop, vi.getTimerCount()]).toEqual([0, 0]);
});
