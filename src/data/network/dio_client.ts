import { AppConfig } from '../../core/config/app_config';
import type { ErrorHandler } from '../../core/error/error_handler';
import { BadResponseException, ForeignAnswerException, ServerException, ServiceFaultException } from '../../core/error/exception';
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

const HTML_CONTENT_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

/** The statuses by which the service, or a proxy in front of it, says it failed. */
const SERVICE_FAULT_STATUSES: ReadonlySet<number> = new Set([500, 502, 503, 504]);

/** The service failed or could not be reached, rather than answered: see ServiceFaultException. */
function isServiceFault(error: unknown): boolean {
  if (error instanceof BadResponseException) return SERVICE_FAULT_STATUSES.has(error.status);
  // A JSON body the service declared and then broke is still its own answer.
  if (error instanceof SyntaxError) return false;
  return true;
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** A 2xx is the service's only if it came from its origin and is not a page: a captive portal answers with both. */
function foreignAnswer(response: Response, serviceOrigin: string | undefined): ForeignAnswerException | undefined {
  if (response.url !== '' && originOf(response.url) !== serviceOrigin) return new ForeignAnswerException('other-host');
  const type = response.headers.get('content-type');
  if (response.ok && type !== null && HTML_CONTENT_TYPE.test(type)) return new ForeignAnswerException('html');
  return undefined;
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
    const timer = setTimeout(() => abort.abort(), this.options.timeout);
    try {
      const response = await send(this.options.baseURL + path, { method: 'GET', headers: this.options.headers, signal: abort.signal });
      const foreign = foreignAnswer(response, originOf(this.options.baseURL));
      if (foreign !== undefined) throw foreign;
      const data = decodeBody(await readBodyText(response), response.headers.get('content-type'));
      if (response.status < 200 || response.status > 299) throw new BadResponseException(response.status, data);
      return { status: response.status, data };
    } catch (error) {
      const failure = this.errorHandler.serverError(error);
      throw isServiceFault(error) ? new ServiceFaultException(failure) : new ServerException(failure);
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
