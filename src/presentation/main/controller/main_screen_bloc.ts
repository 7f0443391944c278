/*
 * Runs the main screen's tab switching and banner loading. Each event type has one handler: the
 * banner event awaits the use case and folds its outcome into a new state, while the tab event
 * replaces the route in the content navigator and then records the index. Both handlers build on
 * the current state with copyWith, so neither overwrites fields the other has set.
 */
import { createNavigationContainerRef, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, isStaleCopy, type Outcome } from '../../../core/error/outcome';
import { RouteName, type KnownRouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { RequestStateEnum } from '../../../core/util/enum';
import type { Ad } from '../../../domain/entity/ad';
import { NoParams } from '../../../domain/entity/no_params';
import type { GetAdsUsecase } from '../../../domain/usecase/ad/get_ads_usecase';
import { settleOutcome } from '../../resource/function';
import { MainScreenBottomNavBarChangeEvent, MainScreenGetAdsEvent, type MainScreenEvent } from './main_screen_event';
import { MainScreenState } from './main_screen_state';

export class MainScreenBloc extends Bloc<MainScreenEvent, MainScreenState> {
  /** The main screen's content navigator attaches here; tab changes reach it only through this key. */
  readonly contentNavigatorKey: NavigationContainerRefWithCurrent<RouteParamList>;

  constructor(private readonly _getAdsUsecase: GetAdsUsecase) {
    super(MainScreenState.initial);
    this.contentNavigatorKey = createNavigationContainerRef<RouteParamList>();
    this.on(MainScreenBottomNavBarChangeEvent, (event) => this._changeMainScreenBottomNavBar(event));
    this.on(MainScreenGetAdsEvent, () => this._onGetAdsEvent());
  }

  /**
   * The fold runs after the await, so it reads the state as it is when the answer arrives; a tab
   * chosen meanwhile keeps its index.
   */
  private async _onGetAdsEvent(): Promise<void> {
    const outcome = await settleOutcome(this._getAdsUsecase.call(NoParams.instance));
    this.emit(this._foldGetAdsRes(outcome));
  }

  /**
   * A failure leaves the ads and the stale mark as they were; a success replaces both and clears
   * the old message.
   */
  private _foldGetAdsRes(outcome: Outcome<Ad[]>): MainScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ adsRequestState: RequestStateEnum.failure, adsError: failure.message }),
      (ads) => this.state.copyWith({ adsRequestState: RequestStateEnum.success, ads, adsError: '', adsStaleCopy: isStaleCopy(outcome) }),
    );
  }

  private _changeMainScreenBottomNavBar(event: MainScreenBottomNavBarChangeEvent): void {
    // Tapping the selected tab stops here, so its page is not replaced and loaded again.
    if (event.index === this.state.screenIndex) return;
    this._changeMainScreenBody(event.index);
    this.emit(this.state.copyWith({ screenIndex: event.index }));
  }

  private _changeMainScreenBody(index: number): void {
    if (!this.contentNavigatorKey.isReady()) return;
    // Replacing instead of pushing keeps earlier tabs from piling up in the content stack.
    this.contentNavigatorKey.dispatch(StackActions.replace(tabRoute(index)));
  }
}

/**
 * Index 0 and any index other than 1 or 2 lead to the sections.
 */
function tabRoute(index: number): KnownRouteName {
  switch (index) {
    case 1:
      return RouteName.mainTestCategories;
    case 2:
      return RouteName.favorites;
    default:
      return RouteName.mainSections;
  }
}
