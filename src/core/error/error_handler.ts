import { isAxiosError, AxiosError } from 'axios';
import { ServerFailure, ServerFailureEnumExtension } from './failure';

/** Turns anything thrown while an HTTP request was made into a ServerFailure; never throws. */
export class ErrorHandler {
  serverError(error: unknown): ServerFailure {
    try {
      return isAxiosError(error) ? this._handleApiClientError(error) : ServerFailureEnumExtension.failure();
    } catch {
      return ServerFailureEnumExtension.failure();
    }
  }

  private _handleApiClientError(error: AxiosError): ServerFailure {
    if (error.code !== AxiosError.ERR_BAD_RESPONSE && error.code !== AxiosError.ERR_BAD_REQUEST) {
      return ServerFailureEnumExtension.failure();
    }
    const body: unknown = error.response?.data;
    if (body === undefined || body === null || body === '') return ServerFailureEnumExtension.failure();
    if (typeof body === 'object' && !Array.isArray(body)) {
      const message = (body as Record<string, unknown>).message;
      if (typeof message === 'string') return new ServerFailure(message);
    }
    return ServerFailureEnumExtension.failure();
  }
}
