import type { HttpClient, HttpError, HttpHandle, HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { exchange, failureText } from '../../platform/http/HttpExchange';
import type { BasicYuqResponse } from './BasicYuqResponse';
import { YuqJson } from './YuqJson';

export type QueryValue = string | number | undefined | null;

/** One web-API operation as the client sends it. */
export interface YuqOperation<R> {
  readonly method: 'GET' | 'POST';
  /** Written with its leading "/", such as "/q/user/getdetail". */
  readonly path: string;
  /** Name and value pairs in address order; absent values are left out. */
  readonly query?: readonly (readonly [string, QueryValue])[];
  /** Writes the JSON text of a POST's request record; run when the request is built. */
  readonly body?: () => string;
  readonly read: (json: unknown) => R;
  /** The caller reads the first body record, so a success without one cannot be handed on. */
  readonly needsRecord?: boolean;
}

/**
 * A command (a path under "/c/") changes something at the back end, a query ("/q/") only reads.
 * A command counts as done only from an answer that states its "error" flag, and a command that
 * went out but brought no readable answer may have been carried out all the same.
 */
export function isCommand(operation: YuqOperation<unknown>): boolean {
  return /^\/?c\//.test(operation.path);
}

/** Where the outcome of one HTTP exchange goes: the decoded answer, or the failure. */
export interface MethodCallback<R> {
  onSuccess(answer: R): void;
  /**
   * `outcomeUnknown`: the request was a command that went out, and no answer stating its outcome
   * came back, so the back end may have carried it out.
   */
  onFailure(failure: HttpError, outcomeUnknown: boolean): void;
}

/** The REST side of the web-API client: one HTTP request per operation, over one base address. */
export class YuqApi {
  constructor(
    readonly baseUrl: string,
    /** The HTTP layer of the moment: the signer once one is installed. */
    private readonly dispatcher: () => HttpClient,
  ) {}

  /**
   * Sends the operation. Returns the HTTP handle, or undefined when the request could not be
   * sent at all; that failure has then already reached the callback.
   */
  call<R extends BasicYuqResponse<unknown>>(
    operation: YuqOperation<R>,
    callback: MethodCallback<R>,
  ): HttpHandle | undefined {
    let request: HttpRequest;
    try {
      const headers: Record<string, string> = {
        'X-HTTP-Method-Override': operation.method,
        Accept: 'application/json',
      };
      if (operation.method === 'POST') headers['Content-Type'] = 'application/json';
      request = {
        method: operation.method,
        url: this.address(operation),
        headers,
        body: operation.method === 'POST' && operation.body ? operation.body() : null,
      };
    } catch (e) {
      callback.onFailure(
        { timedOut: false, message: `Request could not be sent: ${(e as Error)?.message ?? e}` },
        false,
      );
      return undefined;
    }
    let answered = false;
    const handle = exchange(this.dispatcher(), request, {
      onAnswer: (response) => {
        answered = true;
        this.answer(operation, response, callback);
      },
      onFailure: (failure) => {
        answered = true;
        const wentOut = failure.kind !== 'unsent';
        callback.onFailure(
          { timedOut: failure.kind === 'timeout', message: failureText(failure) },
          wentOut && isCommand(operation),
        );
      },
    });
    return answered ? undefined : handle;
  }

  /** The base address without a trailing "/", the path, and the encoded query. */
  address(operation: YuqOperation<unknown>): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl.slice(0, -1) : this.baseUrl;
    const path = operation.path.startsWith('/') ? operation.path.slice(1) : operation.path;
    const pairs = (operation.query ?? [])
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => `${encodeQuery(name)}=${encodeQuery(String(value))}`);
    return `${base}/${path}${pairs.length > 0 ? '?' + pairs.join('&') : ''}`;
  }

  private answer<R extends BasicYuqResponse<unknown>>(
    operation: YuqOperation<R>,
    response: HttpResponse,
    callback: MethodCallback<R>,
  ): void {
    let answer: R;
    try {
      // An empty text or JSON null carries no envelope: nothing to hand on as a success.
      if (response.text === '') throw new YuqJson.DecodeError('Empty answer');
      answer = operation.read(YuqJson.parse(response.text));
      if (isCommand(operation) && !answer.statesOutcome) {
        throw new YuqJson.DecodeError('Answer without its "error" flag');
      }
      if (operation.needsRecord && !answer.error && answer.body.length === 0) {
        throw new YuqJson.DecodeError('Answer without a body record');
      }
    } catch (e) {
      callback.onFailure({ timedOut: false, message: (e as Error).message }, isCommand(operation));
      return;
    }
    callback.onSuccess(answer);
  }
}

/** URI-component encoding with "+" for a space; throws on text that is not well-formed. */
function encodeQuery(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
