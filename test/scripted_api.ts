import { ErrorHandler } from '../src/core/error/error_handler';
import { ApiClient, type ApiResponse } from '../src/data/network/api_client';
import { ApiManager } from '../src/data/network/api_manager';

/** The service's envelope around a list. */
export const listAnswer = (list: readonly object[]): ApiResponse => ({ status: 200, data: { list } });

/** Answers each GET by a script the test sets; records every path asked for. */
export class ScriptedApiClient extends ApiClient {
  readonly paths: string[] = [];
  answer: (path: string) => Promise<ApiResponse> = () => Promise.resolve(listAnswer([]));

  get(path: string): Promise<ApiResponse> {
    this.paths.push(path);
    return this.answer(path);
  }

  /** Fresh script for the next test: every list empty. */
  reset(): void {
    this.paths.length = 0;
    this.answer = () => Promise.resolve(listAnswer([]));
  }
}

/** Hands the real remote data sources a scripted client in place of the HTTP one. */
export class ScriptedApiManager extends ApiManager {
  constructor(private readonly _client: ApiClient) {
    super(new ErrorHandler());
  }

  override get apiClient(): ApiClient {
    return this._client;
  }
}
