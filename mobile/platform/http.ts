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
const BYTE_ORDER_MARKS = [
  { charset: 'utf-8', mark: [0xef, 0xbb, 0xbf] },
  { charset: 'utf-16be', mark: [0xfe, 0xff] },
  { charset: 'utf-16le', mark: [0xff, 0xfe] },
];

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
  const contentType = headers.get('Content-Type');
  return { status, statusText, contentType, text: decode(new Uint8Array(await response.arrayBuffer()), contentType) };
}

/** By the byte-order mark, else by the declared charset if it is known, else as UTF-8. `fetch` knows only the last. */
function decode(body: Uint8Array, contentType: string | null): string {
  const marked = BYTE_ORDER_MARKS.find(({ mark }) => mark.every((byte, index) => body[index] === byte));
  const charset = marked?.charset ?? contentType?.match(/;\s*charset="?([^";]+)/i)?.[1];
  try {
    return new TextDecoder(charset).decode(body);
  } catch {
    return new TextDecoder().decode(body);
  }
}
