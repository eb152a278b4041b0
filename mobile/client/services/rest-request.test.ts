import { beforeEach, describe, expect, test, vi } from 'vitest';
import { type HttpMethod, HttpStatusException, RequestException, RequestTimeoutException } from '../../platform/http';
import { setUncaughtFailureHook } from '../../platform/uncaught';
import { Configuration } from '../configuration';
import { RestServiceException, UnexpectedRestResponseFormatException } from '../exceptions/failures';
import { PelmarMobile } from '../pelmar-mobile';
import { Parameters } from '../utils/parameters';
import { BaseAsyncCallback } from './callback';
import { RestRequest } from './rest-request';

const JSON_TYPE = 'application/json;charset=UTF-8';
const UNEXPECTED = new UnexpectedRestResponseFormatException();
const spinner = { start: vi.fn(), stop: vi.fn() };
const fetchMock = vi.fn<(request: Request) => Promise<Response>>();

function answerWith(status: number, type: string, body: BodyInit): void {
  fetchMock.mockResolvedValue(new Response(body, { status, headers: { 'Content-Type': type } }));
}

function send(request: RestRequest): Promise<unknown> {
  return new Promise((end) => request.send(new BaseAsyncCallback(end, end), (reply) => ({ result: reply })));
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.stubGlobal('fetch', fetchMock);
  Object.assign(PelmarMobile, { layout: { topPanel: { spinner } } });
  Configuration.instance.setRootUrl('https://bank.test');
  answerWith(200, JSON_TYPE, '{}');
});

describe('the request', () => {
  test.each<[HttpMethod, Parameters | null, string, string | null, string]>([
    ['GET', Parameters.of({ a: 'b c' }), 'path?a=b%20c', null, ''],
    ['POST', Parameters.of({ a: 'b c' }), 'path', 'application/json', '{"a":"b c"}'],
    ['POST', null, 'path', 'application/json', ''],
    ['DELETE', Parameters.of({ a: 'b c' }), 'path', null, ''],
  ])('%s carries its parameters in their place', async (method, parameters, path, contentType, body) => {
    await send(new RestRequest(method, 'path', parameters));
    const sent = fetchMock.mock.lastCall?.[0];
    expect([sent?.method, sent?.url, await sent?.text()]).toEqual([method, `https://bank.test/rest/${path}`, body]);
    expect(Object.fromEntries(sent?.headers ?? [])).toEqual({
      accept: 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      ...(contentType && { 'content-type': contentType }),
    });
  });

  test('writes credentials one code unit at a time', async () => {
    const request = new RestRequest('GET', 'path');
    request.setPrincipal(' é');
    request.setPassword('\r\n😀');
    await send(request);
    const bytes = Buffer.from('20 c3a9 3a 0a eda0bd edb880'.replaceAll(' ', ''), 'hex');
    expect(fetchMock.mock.lastCall?.[0].headers.get('Authorization')).toBe(`Basic ${bytes.toString('base64')}`);
  });

  test('fails at once when the web view refuses its address', () => {
    Configuration.instance.setRootUrl('http://[');
    const onFailure = vi.fn();
    new RestRequest('GET', '').send(new BaseAsyncCallback(vi.fn(), onFailure), String);
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(expect.any(RequestException));
    expect(spinner.stop).toHaveBeenCalledOnce();
  });
});

describe('the reply', () => {
  test.each<[HttpMethod, number, string, string, unknown]>([
    ['GET', 200, JSON_TYPE, '[1]', { result: [1] }],
    ['GET', 200, JSON_TYPE, 'null', { result: null }],
    ['GET', 200, 'APPLICATION/JSON', '{}', UNEXPECTED],
    ['GET', 200, JSON_TYPE, '', UNEXPECTED],
    ['DELETE', 200, 'text/html', '<p>', { result: null }],
    ['DELETE', 200, JSON_TYPE, '{"a":1}', { result: null }],
    ['DELETE', 200, JSON_TYPE, '', UNEXPECTED],
    ['POST', 201, JSON_TYPE, '{}', new RestServiceException('UNKNOWN_ERROR')],
    ['GET', 404, JSON_TYPE, '{"errorCode":"NOT_FOUND"}', new RestServiceException('NOT_FOUND')],
    ['GET', 500, JSON_TYPE, '[]', UNEXPECTED],
    ['GET', 500, 'text/html', '{}', new HttpStatusException(500, '')],
  ])('to %s with %d, %s and "%s"', async (method, status, type, body, outcome) => {
    answerWith(status, type, body);
    expect(await send(new RestRequest(method, 'path'))).toStrictEqual(outcome);
    expect(spinner.stop).toHaveBeenCalledOnce();
  });

  const NAME = '"José Müller"';
  const MARKED = `\ufeff${NAME}`;
  test.each([
    ['its charset', ';charset=ISO-8859-1', Buffer.from(NAME, 'latin1')],
    ['its quoted charset', '; CHARSET="iso-8859-1"; v=1', Buffer.from(NAME, 'latin1')],
    ['the mark of UTF-8', ';charset=ISO-8859-1', Buffer.from(MARKED)],
    ['the mark of UTF-16LE', ';charset=UTF-8', Buffer.from(MARKED, 'utf16le')],
    ['the mark of UTF-16BE', '', Buffer.from(MARKED, 'utf16le').swap16()],
    ['UTF-8 for want of a charset', '', Buffer.from(NAME)],
    ['UTF-8 for an unknown charset', ';charset=runes', Buffer.from(NAME)],
  ])('is decoded by %s', async (_, parameters, body) => {
    answerWith(200, `application/json${parameters}`, new Uint8Array(body));
    expect(await send(new RestRequest('GET', 'path'))).toEqual({ result: 'José Müller' });
  });

  test('that comes after the time-out is not reported again', async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValue(new Promise((late) => setTimeout(() => late(Response.json({})), 25_000)));
    const report = vi.fn();
    new RestRequest('GET', 'path').send(new BaseAsyncCallback(report, report), String);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(report).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(report).toHaveBeenCalledExactlyOnceWith(expect.any(RequestTimeoutException));
  });

  test('whose handler fails goes to the uncaught-failure hook, not to the failure handler', async () => {
    const onFailure = vi.fn();
    const uncaught = new Promise((report) => setUncaughtFailureHook(report));
    const failing = () => {
      throw new RangeError();
    };
    new RestRequest('GET', 'path').send(new BaseAsyncCallback(failing, onFailure), String);
    expect(await uncaught).toBeInstanceOf(RangeError);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
