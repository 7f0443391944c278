import type { AxiosRequestConfig, AxiosResponseHeaders, AxiosInstance, RawAxiosResponseHeaders } from 'axios';
import { AppConfig } from '../../core/config/app_config';
import type { ErrorHandler } from '../../core/error/error_handler';
import { ServerException } from '../../core/error/exception';
import { ApiClient, type ApiResponse } from './api_client';
import { DioFactory } from './dio_factory';
import { bodyResponseType, bodyText } from './response_body';

const JSON_CONTENT_TYPE = /^\s*(application|text)\/([^;\s]+\+)?json\s*(;|$)/i;

/**
 * Decodes by the declared content type so ErrorHandler sees the same body shapes on every
 * platform: JSON when declared, absent when empty, text otherwise. A bad JSON body throws.
 */
function decodeBody(data: unknown, headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): unknown {
  const header = headers?.['content-type'];
  const contentType = typeof header === 'string' ? header : undefined;
  const text = bodyText(data, contentType);
  if (text === undefined || text.length === 0) return undefined;
  return contentType !== undefined && JSON_CONTENT_TYPE.test(contentType) ? JSON.parse(text) : text;
}

export class DioClient extends ApiClient {
  private readonly _dioFactory: DioFactory;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  readonly options: AxiosRequestConfig;

  constructor(private readonly errorHandler: ErrorHandler) {
    super();
    this._dioFactory = new DioFactory();
    this.defaultHeaders = { 'content-type': 'application/json', accept: 'application/json' };
    const timeout = AppConfig.httpTimeoutSeconds * 1000;
    this.options = {
      baseURL: AppConfig.contentBaseUrl,
      headers: { ...this.defaultHeaders },
      timeout,
      validateStatus: (status) => status >= 200 && status <= 299,
      maxRedirects: 5,
      params: {},
      // A null body keeps the content-type header (XHR drops it for an undefined body) and sends nothing.
      transformRequest: [() => null],
      responseType: bodyResponseType,
      transformResponse: [decodeBody],
    };
  }

  async get(path: string): Promise<ApiResponse> {
    try {
      const response = await this._initDio().get<unknown>(path, this.options);
      return { status: response.status, data: response.data };
    } catch (error) {
      throw new ServerException(this.errorHandler.serverError(error));
    }
  }

  private _initDio(): AxiosInstance {
    const dio = this._dioFactory.call();
    this.options.headers = { ...this.defaultHeaders };
    this.options.params = {};
    return dio;
  }
}
