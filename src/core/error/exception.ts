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

/** A stored value the box holds but cannot read (not written by it): a CacheException that can be set aside. */
export class UnreadableCacheValueException extends CacheException {
  constructor() {
    super();
    this.name = 'UnreadableCacheValueException';
  }
}
