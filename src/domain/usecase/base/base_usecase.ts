/*
 * Gives usecases one shape: parameters in, a promised `Outcome` out.
 */
import type { Outcome } from '../../../core/error/outcome';

export interface BaseUsecase<T, Params> {
  call(params: Params): Promise<Outcome<T>>;
}
