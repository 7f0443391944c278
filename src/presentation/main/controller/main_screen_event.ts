/**
 * Events that ask the main screen to load its banners or change its tab.
 */
export abstract class MainScreenEvent {}

export class MainScreenGetAdsEvent extends MainScreenEvent {}

export class MainScreenBottomNavBarChangeEvent extends MainScreenEvent {
  /** 0 sections, 1 test categories, 2 favourites. */
  constructor(readonly index: number) {
    super();
  }
}
