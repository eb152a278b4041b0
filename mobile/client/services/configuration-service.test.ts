import { beforeEach, expect, test, vi } from 'vitest';
import { BaseAsyncCallback } from './callback';
import { ConfigurationServiceImpl } from './configuration-service';

const GENERAL = '/rest/general';
const REDIRECT = '/pelmarMobileRedirect.txt';

let probed: string[];
let replies: Record<string, Response>;

function save(address: string, language: string | null = null): Promise<unknown> {
  return new Promise((end) =>
    ConfigurationServiceImpl.saveConfiguration(address, language, new BaseAsyncCallback(end, end)),
  );
}

const stored = (...keys: string[]) => keys.map((key) => localStorage.getItem(key));

beforeEach(() => {
  probed = [];
  replies = {};
  localStorage.setItem('rootUrl', 'https://earlier');
  vi.stubGlobal('fetch', async ({ url }: Request) => {
    probed.push(url);
    return replies[url]?.clone() ?? new Response('', { status: 404 });
  });
});

test.each([
  ['a.test/b%', ['https://a.test/b%25', 'http://a.test/b%25']],
  ['https://a.test', ['https://a.test']],
  ['HTTP://a.test', ['http://a.test']],
])('%s is probed under %j, and a miss keeps the earlier address', async (address, roots) => {
  expect(await save(address)).toBe('INVALID_URL');
  expect(probed).toEqual([...roots.map((root) => root + GENERAL), ...roots.map((root) => root + REDIRECT)]);
  expect(stored('rootUrl', 'appUrl')).toEqual(['https://earlier', null]);
});

test('the first JSON answer ends the search', async () => {
  replies[`https://a.test${GENERAL}`] = new Response('<html>');
  replies[`http://a.test${GENERAL}`] = Response.json({});
  expect(await save('a.test')).toBe('CONFIGURED');
  expect([probed.length, ...stored('rootUrl', 'appUrl')]).toEqual([2, 'http://a.test', 'a.test']);
});

test.each(['', '<html>https://x.test</html>', 'x.test', 'https://', 'https://[', 'ftp://x.test', 'https://x.test y'])(
  'the redirect text "%s" is no address, so the next probe follows',
  async (text) => {
    replies[`https://a.test${REDIRECT}`] = new Response(text);
    replies[`http://a.test${REDIRECT}`] = new Response(' https://b.test/bank\r\n');
    expect(await save('a.test')).toBe('CONFIGURED');
    expect(stored('rootUrl')).toEqual(['https://b.test/bank']);
  },
);

test('four silent probes take a minute', async () => {
  vi.useFakeTimers({ now: 0 });
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  const outcome = save('a.test');
  await vi.runAllTimersAsync();
  expect([await outcome, Date.now()]).toEqual(['INVALID_URL', 60_000]);
});

test('only a picked language that differs from the stored one asks for a restart', async () => {
  replies[`https://a.test${GENERAL}`] = Response.json({});
  const steps = [
    ['a.test', null, 'CONFIGURED', 'en'],
    ['a.test', 'en', 'CONFIGURED', 'en'],
    ['a.test', 'de', 'RELOAD_APP', 'de'],
    ['a.test', null, 'CONFIGURED', 'de'],
    ['nobody.test', 'fr', 'INVALID_URL', 'fr'],
  ] as const;
  for (const [address, language, ...expected] of steps) {
    expect([await save(address, language), ...stored('language')]).toEqual(expected);
  }
});

test('the screen size is stored once', async () => {
  await save('a.test');
  vi.stubGlobal('screen', { availWidth: 1200, availHeight: 700 });
  await save('a.test');
  expect(stored('high', 'low')).toEqual(['1280', '720']);
});

test('a storage that is full fails the save instead of leaving it open', async () => {
  await save('a.test');
  replies[`https://a.test${GENERAL}`] = Response.json({});
  vi.spyOn(localStorage, 'setItem').mockThrow(new Error('full'));
  expect(await save('a.test')).toEqual(new Error('full'));
});
