import { RequestStateEnum } from '../../../core/util/enum';
import type { Ad } from '../../../domain/entity/ad';
import { placeholderAd } from '../../resource/placeholder_entity';

export class MainScreenState {
  readonly ads: readonly Ad[];
  readonly adsError: string;
  readonly adsRequestState: RequestStateEnum;
  readonly screenIndex: number;

  constructor(fields: { ads: readonly Ad[]; adsError: string; adsRequestState: RequestStateEnum; screenIndex: number }) {
    this.ads = fields.ads;
    this.adsError = fields.adsError;
    this.adsRequestState = fields.adsRequestState;
    this.screenIndex = fields.screenIndex;
  }

  static readonly initial = new MainScreenState({
    ads: [placeholderAd],
    adsError: '',
    adsRequestState: RequestStateEnum.loading,
    screenIndex: 0,
  });

  copyWith({
    ads = this.ads,
    adsError = this.adsError,
    adsRequestState = this.adsRequestState,
    screenIndex = this.screenIndex,
  }: {
    ads?: readonly Ad[];
    adsError?: string;
    adsRequestState?: RequestStateEnum;
    screenIndex?: number;
  }): MainScreenState {
    return new MainScreenState({ ads, adsError, adsRequestState, screenIndex });
  }
}
