import { CacheFailureEnumExtension, type CacheFailure, type ServerFailure } from './failure';

export class ServerException extends Error {
  constructor(readonly failure: ServerFailure) {
    super(failure.message);
    this.name = 'ServerException';
  }
}

/**
 * The service failed or could not be reached: no HTTP answer at all (network error, refused, reset,
 * DNS, TLS, time-out), a 500, 502, 503 or 504, or an answer that is not the service's own (a redirect
 * to another host, an HTML page where JSON was asked for). A stored copy may stand in for the list.
 */
export class ServiceFaultException extends ServerException {
  constructor(failure: ServerFailure) {
    super(failure);
    this.name = 'ServiceFaultException';
  }
}

export class CacheException extends Error {
  constructor(readonly failure: CacheFailure = CacheFailureEnumExtension.failure()) {
    super(failure.message);
    this.name = 'CacheException';
  }
}

/** The service answered with a status outside 200 to 299; `body` is the answer's decoded body. */
export class BadResponseException extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The service answered ${status}.`);
    this.name = 'BadResponseException';
  }
}

/** A 2xx that did not come from the service: an HTML page where JSON was asked, or another host's answer. */
export class ForeignAnswerException extends Error {
  constructor(readonly reason: 'html' | 'other-host') {
    super(reason === 'html' ? 'An HTML page came where JSON was asked for.' : 'The request was redirected to another host.');
    this.name = 'ForeignAnswerException';
  }
}

/** A stored value the box holds but cannot read (not written by it): a CacheException that can be set aside. */
export class UnreadableCacheValueException extends CacheException {
  constructor() {
    super();
    this.name = 'UnreadableCacheValueException';
  }
}
