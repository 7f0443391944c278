/*
 * Contract through which the ads usecase gets its ad list.
 */
import type { Outcome } from '../../core/error/outcome';
import type { Ad } from '../entity/ad';

export abstract class BaseAdRepository {
  abstract getAds(): Promise<Outcome<Ad[]>>;
}
