/*
 * Builds one DioClient around the given error handler and hands out that same instance, typed as
 * the abstract ApiClient.
 */
import type { ErrorHandler } from '../../core/error/error_handler';
import type { ApiClient } from './api_client';
import { DioClient } from './dio_client';

export class ApiManager {
  private readonly _apiClient: DioClient;

  constructor(errorHandler: ErrorHandler) {
    this._apiClient = new DioClient(errorHandler);
  }

  get apiClient(): ApiClient {
    return this._apiClient;
  }
}
