/*
 * Holds the readonly snapshot the main screen is drawn from: the banners with their request
 * status, and the selected tab. Changes go through copyWith, which builds a new object and leaves
 * the old one as it was.
 */
import { RequestStateEnum } from '../../../core/util/enum';
import type { Ad } from '../../../domain/entity/ad';
import { placeholderAd } from '../../resource/placeholder_entity';

export class MainScreenState {
  readonly ads: readonly Ad[];
  readonly adsError: string;
  readonly adsRequestState: RequestStateEnum;
  readonly screenIndex: number;
  /** The banners are a stored copy that may be out of date. */
  readonly adsStaleCopy: boolean;

  constructor(fields: { ads: readonly Ad[]; adsError: string; adsRequestState: RequestStateEnum; screenIndex: number; adsStaleCopy: boolean }) {
    this.ads = fields.ads;
    this.adsError = fields.adsError;
    this.adsRequestState = fields.adsRequestState;
    this.screenIndex = fields.screenIndex;
    this.adsStaleCopy = fields.adsStaleCopy;
  }

  /**
   * Starts as loading with one placeholder ad, so the list is not empty before the first answer.
   */
  static readonly initial = new MainScreenState({
    ads: [placeholderAd],
    adsError: '',
    adsRequestState: RequestStateEnum.loading,
    screenIndex: 0,
    adsStaleCopy: false,
  });

  /**
   * A field left out or undefined keeps its current value; an empty string, 0 or false is not
   * undefined and does replace it.
   */
  copyWith({
    ads = this.ads,
    adsError = this.adsError,
    adsRequestState = this.adsRequestState,
    screenIndex = this.screenIndex,
    adsStaleCopy = this.adsStaleCopy,
  }: {
    ads?: readonly Ad[];
    adsError?: string;
    adsRequestState?: RequestStateEnum;
    screenIndex?: number;
    adsStaleCopy?: boolean;
  }): MainScreenState {
    return new MainScreenState({ ads, adsError, adsRequestState, screenIndex, adsStaleCopy });
  }
}
