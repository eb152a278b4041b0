import { Timer } from './timer';
import { guarded } from './uncaught';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  timeoutMs: number;
  headers?: Record<string, string>;
  body?: string | null;
}

export interface HttpReply {
  /** 0 when the connection failed before the whole reply had come. */
  status: number;
  statusText: string;
  contentType: string | null;
  text: string;
}

/** Gets exactly one call for a request, unless the request is cancelled. */
export interface RequestCallback {
  onResponseReceived(reply: HttpReply): void;
  onError(failure: Error): void;
}

export interface RequestHandle {
  cancel(): void;
}

/** A request that could not be made. */
export class RequestException extends Error {}

export class RequestTimeoutException extends RequestException {
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
  }
}

/** A reply whose status says that the request failed. */
export class HttpStatusException extends Error {
  constructor(
    readonly statusCode: number,
    readonly statusText: string,
  ) {
    super(`${statusCode} ${statusText}`);
  }
}

export const HTTP_OK = 200;

const DEFAULT_HEADERS = { 'Content-Type': 'text/plain; charset=utf-8' };
const NO_REPLY: HttpReply = { status: 0, statusText: '', contentType: null, text: '' };

/** Sends a request, or throws a `RequestException` when the web view refuses it. The time-out covers the body too. */
export function sendRequest(request: HttpRequest, callback: RequestCallback): RequestHandle {
  const transport = new AbortController();
  const pending = fetch(open(request, transport.signal));
  const timeout = new Timer(() => {
    transport.abort();
    callback.onError(new RequestTimeoutException(request.timeoutMs));
  });
  const deliver = (reply: HttpReply) => {
    timeout.cancel();
    if (!transport.signal.aborted) {
      callback.onResponseReceived(reply);
    }
  };
  timeout.schedule(request.timeoutMs);
  pending
    .then(readReply)
    .catch(() => NO_REPLY)
    .then(guarded(deliver));
  return { cancel: () => transport.abort() };
}

function open({ method, url, headers = DEFAULT_HEADERS, body = null }: HttpRequest, signal: AbortSignal): Request {
  try {
    // Unless credentials are omitted, a 401 with a challenge hangs on the browser's own login prompt.
    return new Request(url, { method, headers, body, signal, credentials: 'omit', cache: 'no-store' });
  } catch (failure) {
    throw new RequestException(failure instanceof Error ? failure.message : '');
  }
}

async function readReply(response: Response): Promise<HttpReply> {
  const { status, statusText, headers } = response;
  return { status, statusText, contentType: headers.get('Content-Type'), text: await response.text() };
}
