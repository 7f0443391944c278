/*
 * Turns the state of the ads request into one of three looks: a loading box, the carousel, or an
 * error message.
 */
import { View } from 'react-native';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from '../../resource/component/center_error_widget';
import { StaleCopyNoticeWidget } from '../../resource/component/stale_copy_notice_widget';
import { useAppSize } from '../../resource/size_manager';
import { MainScreenBloc } from '../controller/main_screen_bloc';
import type { MainScreenState } from '../controller/main_screen_state';
import { MainScreenAdsLoadingWidget } from './main_screen_ads_loading_widget';
import { MainScreenAdsWidget } from './main_screen_ads_widget';

/**
 * A change of `ads`, `adsError` or `adsStaleCopy` alone gives false here. Going from success to
 * success with new ads, for example, doesn't count as a change.
 */
const adsRequestStateChanged = (previous: MainScreenState, next: MainScreenState): boolean =>
  previous.adsRequestState !== next.adsRequestState;

/** Picks the carousel's look; tab changes leave it alone. */
export function MainScreenAdsBuilderWidget() {
  const size = useAppSize();
  const state = useBlocState(MainScreenBloc, adsRequestStateChanged);
  // There is no default case: a new `RequestStateEnum` member needs its own branch, or the
  // function would end without a view.
  switch (state.adsRequestState) {
    case RequestStateEnum.initializing:
    case RequestStateEnum.loading:
      return <MainScreenAdsLoadingWidget box={size.carouselBox} />;
    case RequestStateEnum.success:
      return (
        <>
          <MainScreenAdsWidget ads={state.ads} box={size.carouselBox} />
          {state.adsStaleCopy && <StaleCopyNoticeWidget />}
        </>
      );
    case RequestStateEnum.failure:
      // The error takes the carousel's height, so what lies below keeps its place.
      return (
        <View style={{ height: size.carouselBox.height }} testID="main-screen-ads-error">
          <CenterErrorWidget message={state.adsError} />
        </View>
      );
  }
}
