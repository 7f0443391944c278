import { BadResponseException } from './exception';
import { ServerFailure, ServerFailureEnumExtension } from './failure';

/** A client error or a server error: the statuses whose body may carry the service's own message. */
const carriesMessage = (status: number): boolean => status >= 400 && status <= 599;

/** Turns anything thrown while an HTTP request was made into a ServerFailure; never throws. */
export class ErrorHandler {
  serverError(error: unknown): ServerFailure {
    try {
      return error instanceof BadResponseException && carriesMessage(error.status)
        ? this._handleApiClientError(error.body)
        : ServerFailureEnumExtension.failure();
    } catch {
      return ServerFailureEnumExtension.failure();
    }
  }

  private _handleApiClientError(body: unknown): ServerFailure {
    if (body === undefined || body === null || body === '') return ServerFailureEnumExtension.failure();
    if (typeof body === 'object' && !Array.isArray(body)) {
      const message = (body as Record<string, unknown>).message;
      if (typeof message === 'string') return new ServerFailure(message);
    }
    return ServerFailureEnumExtension.failure();
  }
}
