import {
  HTTP_OK,
  type HttpMethod,
  type HttpReply,
  HttpStatusException,
  type RequestCallback,
  RequestException,
  type RequestHandle,
  sendRequest,
} from '../../platform/http';
import { Configuration } from '../configuration';
import { RestServiceException, UnexpectedRestResponseFormatException } from '../exceptions/failures';
import { ServiceError } from '../model/service-error';
import { PelmarMobile } from '../pelmar-mobile';
import { ConnectionHelper } from '../utils/connection-helper';
import { ConversionHelper } from '../utils/conversion-helper';
import { isJsonObject, type Json, JsonHelper } from '../utils/json';
import type { Parameters } from '../utils/parameters';
import type { BaseAsyncCallback } from './callback';

const TIMEOUT_MS = 20_000;
const INERT_HANDLE: RequestHandle = { cancel() {} };

/** Turns a reply's JSON into the call's result. When it throws, the call has failed. */
export type ReplyReader<Result> = (reply: Json) => Result;

/** One call to the server's REST interface. The client never retries it. */
export class RestRequest {
  private principal: string | null = null;
  private password: string | null = null;

  constructor(
    readonly method: HttpMethod,
    private readonly path: string,
    private readonly parameters: Parameters | null = null,
  ) {}

  setPrincipal(principal: string | null): void {
    this.principal = principal;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  /** Sends the request; the callback gets exactly one call. */
  send<Result>(callback: BaseAsyncCallback<Result>, read: ReplyReader<Result>): RequestHandle {
    const { method, parameters } = this;
    const { spinner } = PelmarMobile.layout.topPanel;
    spinner.start();
    const request = {
      method,
      url: Configuration.instance.getRestUrl(this.path, method === 'GET' ? parameters : null),
      timeoutMs: TIMEOUT_MS,
      headers: this.getHeaders(),
      body: method === 'POST' ? (parameters?.toJson() ?? '') : null,
    };
    try {
      return sendRequest(request, new RequestCallbackAdapter(this, callback, read));
    } catch (failure) {
      if (!(failure instanceof RequestException)) {
        throw failure;
      }
      callback.onFailure(failure);
      spinner.stop();
      return INERT_HANDLE;
    }
  }

  private getHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
    };
    if (this.method === 'POST') {
      headers['Content-Type'] = 'application/json';
    }
    if (this.principal) {
      headers.Authorization = `Basic ${ConversionHelper.base64Encode(`${this.principal}:${this.password ?? ''}`)}`;
    }
    return headers;
  }
}

/** Sorts every outcome of a request into a result or a typed failure. */
class RequestCallbackAdapter<Result> implements RequestCallback {
  constructor(
    private readonly request: RestRequest,
    private readonly callback: BaseAsyncCallback<Result>,
    private readonly read: ReplyReader<Result>,
  ) {}

  onResponseReceived(reply: HttpReply): void {
    PelmarMobile.layout.topPanel.spinner.stop();
    this.callback.settle(() => this.read(this.toValue(reply)));
  }

  onError(failure: Error): void {
    PelmarMobile.layout.topPanel.spinner.stop();
    this.callback.onFailure(failure);
  }

  /** The JSON value of a successful reply; any other reply throws its failure. */
  private toValue(reply: HttpReply): Json {
    const isJson = ConnectionHelper.isJsonResponse(reply);
    const value = isJson ? parseBody(reply.text) : null;
    if (reply.status === HTTP_OK) {
      if (this.request.method === 'DELETE') {
        return null;
      }
      if (isJson) {
        return value;
      }
    } else if (!isJson) {
      throw new HttpStatusException(reply.status, reply.statusText);
    } else if (isJsonObject(value)) {
      throw new RestServiceException(new ServiceError(value).getErrorType());
    }
    throw new UnexpectedRestResponseFormatException();
  }
}

function parseBody(text: string): Json {
  try {
    return JsonHelper.parseJson(text);
  } catch {
    throw new UnexpectedRestResponseFormatException();
  }
}
