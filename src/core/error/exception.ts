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
