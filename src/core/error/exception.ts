import { CacheFailureEnumExtension, type CacheFailure, type ServerFailure } from './failure';

export class ServerException extends Error {
  constructor(readonly failure: ServerFailure) {
    super(failure.message);
    this.name = 'ServerException';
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

/** A stored value the box holds but cannot read (not written by it): a CacheException that can be set aside. */
export class UnreadableCacheValueException extends CacheException {
  constructor() {
    super();
    this.name = 'UnreadableCacheValueException';
  }
}
