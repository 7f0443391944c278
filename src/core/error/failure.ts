import { AppLocalization } from '../i18n/app_localization';

export abstract class Failure {
  constructor(readonly message: string) {}
}

export class ServerFailure extends Failure {}

export class LocalFailure extends Failure {}

export class CacheFailure extends Failure {}

/** Standard failures are built on demand so they carry the text of the locale active now. */
export const ServerFailureEnumExtension = {
  failure: (): ServerFailure => new ServerFailure(AppLocalization.translate('server_error')),
};

export const LocalFailureEnumExtension = {
  failure: (): LocalFailure => new LocalFailure(AppLocalization.translate('no_internet_error')),
};

export const CacheFailureEnumExtension = {
  failure: (): CacheFailure => new CacheFailure(AppLocalization.translate('cache_error')),
};
