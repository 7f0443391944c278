/*
 * Performs GET requests and turns whatever goes wrong during one into a ServerException. `get`
 * renews the headers, sends through the factory's fetch under one abort timer, then reads and
 * decodes the body before it judges the status, so that an error answer's body reaches
 * ErrorHandler with the exception.
 */
import { AppConfig } from '../../core/config/app_config';
import type { ErrorHandler } from '../../core/error/error_handler';
import { BadResponseException, ServerException } from '../../core/error/exception';
import { ApiClient, type ApiResponse } from './api_client';
import { DioFactory, type HttpFetch } from './dio_factory';
import { readBodyText } from './response_body';

/**
 * Matches application/json, text/json and suffixed types such as application/problem+json, with or
 * without parameters after a semicolon; application/jsonp does not match.
 */
const JSON_CONTENT_TYPE = /^\s*(application|text)\/([^;\s]+\+)?json\s*(;|$)/i;

/**
 * Decodes by the declared content type so ErrorHandler sees the same body shapes on every
 * platform: JSON when declared, absent when empty, text otherwise. A bad JSON body throws.
 */
function decodeBody(text: string, contentType: string | null): unknown {
  if (text.length === 0) return undefined;
  return contentType !== null && JSON_CONTENT_TYPE.test(contentType) ? JSON.parse(text) : text;
}

export interface DioClientOptions {
  readonly baseURL: string;
  headers: Readonly<Record<string, string>>;
  /** One limit for the whole request, from sending to the body's last byte, in milliseconds. */
  readonly timeout: number;
}

export class DioClient extends ApiClient {
  private readonly _dioFactory: DioFactory;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  readonly options: DioClientOptions;

  constructor(private readonly errorHandler: ErrorHandler) {
    super();
    this._dioFactory = new DioFactory();
    this.defaultHeaders = { 'content-type': 'application/json', accept: 'application/json' };
    this.options = {
      baseURL: AppConfig.contentBaseUrl,
      headers: { ...this.defaultHeaders },
      timeout: AppConfig.httpTimeoutSeconds * 1000,
    };
  }

  async get(path: string): Promise<ApiResponse> {
    const send = this._initDio();
    const abort = new AbortController();
    // Cleared only in the finally block, so the limit also covers reading the body. Aborting makes
    // the pending fetch or read reject, which leads into the catch.
    const timer = setTimeout(() => abort.abort(), this.options.timeout);
    try {
      const response = await send(this.options.baseURL + path, { method: 'GET', headers: this.options.headers, signal: abort.signal });
      const data = decodeBody(await readBodyText(response), response.headers.get('content-type'));
      // fetch resolves for a 404 or 500 too, so the range is checked by hand; thrown inside the
      // try, it takes the same way out as a network error.
      if (response.status < 200 || response.status > 299) throw new BadResponseException(response.status, data);
      return { status: response.status, data };
    } catch (error) {
      throw new ServerException(this.errorHandler.serverError(error));
    } finally {
      clearTimeout(timer);
    }
  }

  private _initDio(): HttpFetch {
    const send = this._dioFactory.call();
    this.options.headers = { ...this.defaultHeaders };
    return send;
  }
}
