/*
 * Compile-time check that the phone and browser implementations of each listed module export the
 * same things. Each row of `PlatformTwins` gives `Twins` a contract and two `typeof import(...)`
 * module types. The constraints of `Twins` require both modules to be assignable to the contract
 * and to `NothingMore`, which turns an undeclared export or a function with additional parameters
 * into `never`, so a mismatch is a type error in the row itself. `platform_twins.test.ts` reads
 * this source as text, so the one-name import lines and the shape of the rows matter to it too.
 */
import type { AppAdModule } from './core/ads/app_ad_types';
import type { AppAdBannerModule } from './core/ads/app_ad_banner_types';
import type { AppAdInterstitialModule } from './core/ads/app_ad_interstitial_types';
import type { AppDirectionRootModule } from './core/i18n/app_direction_root_types';
import type { BrowserHistoryModule } from './core/navigation/browser_history_types';
import type { GestureRootModule } from './core/navigation/gesture_root_types';
import type { PortraitLockModule } from './core/orientation/portrait_lock_types';
import type { HiveBoxModule } from './data/cache/hive_box_types';
import type { NetworkInfoModule } from './data/network/network_info_types';
import type { ResponseBodyModule } from './data/network/response_body_types';
import type { ContentAreaScrollScopeModule } from './presentation/main/component/content_area_scroll_scope_types';
import type { AppSvgModule } from './presentation/resource/component/app_svg_types';
import type { BandGradientWidgetModule } from './presentation/resource/component/band_gradient_widget_types';
import type { NetworkImageWidgetModule } from './presentation/resource/component/network_image_widget_types';
import type { SweepGradientWidgetModule } from './presentation/resource/component/sweep_gradient_widget_types';
import type { UsePageKeyboardScrollModule } from './presentation/main/component/use_page_keyboard_scroll_types';
import type { UseConnectionBackModule } from './presentation/resource/component/use_connection_back_types';
import type { UseModalFocusModule } from './presentation/resource/component/use_modal_focus_types';
import type { UsePageFocusModule } from './presentation/resource/component/use_page_focus_types';
import type { UseStoreChangedElsewhereModule } from './presentation/resource/component/use_store_changed_elsewhere_types';
import type { WebviewPreparationModule } from './presentation/resource/component/webview_preparation_types';
import type { WebviewWidgetModule } from './presentation/resource/component/webview_widget_types';
import type { LaunchLinkModule } from './presentation/resource/launch_link_types';
import type { StartUpPagesModule } from './presentation/resource/start_up_pages_types';

/** Parameters a twin's function takes beyond those its contract gives: an extra one, even optional, is drift. */
type ExtraParameters<Contract, Twin> = Contract extends (...args: infer Given) => unknown
  ? Twin extends (...args: infer Taken) => unknown
    ? Exclude<keyof Taken, keyof Given>
    : never
  : never;

/** Every export of a twin that its contract names, with no parameter more than the contract's; anything else is `never`. */
type NothingMore<Contract, Twin> = {
  /**
   * Plain assignability would accept an additional export or optional parameter, so each is mapped
   * to `never`, which no real export satisfies. For a contract `(a) => void` and a twin `(a, b?)
   * => void`, the parameter tuples have the keys `0` and `0`, `1`; `Exclude` leaves `1`, the
   * `[never]` test fails and the export becomes `never`. A twin that takes fewer parameters leaves
   * no key over and passes. An export that is not a function yields `never` from
   * `ExtraParameters`, so it keeps its own type and is checked only against the contract.
   */
  [Name in keyof Twin]: Name extends keyof Contract ? ([ExtraParameters<Contract[Name], Twin[Name]>] extends [never] ? Twin[Name] : never) : never;
};

/** Both twins of a platform pair, each held to the pair's one contract: all of it, and nothing more. */
type Twins<Contract, Phone extends Contract & NothingMore<Contract, Phone>, Browser extends Contract & NothingMore<Contract, Browser>> = readonly [
  Phone,
  Browser,
];

/**
 * Every `.native`/`.web` pair against its contract, `<name>_types.ts` beside the twins, whose
 * `<Name>Module` is what both export. Imports resolve to the phone twin only, so the browser twin
 * would drift unseen: the compiler fails here when either one does, and platform_twins.test.ts when
 * a pair is missing. Types only: no bundle holds this file.
 */
export type PlatformTwins = readonly [
  Twins<AppAdModule, typeof import('./core/ads/app_ad.native'), typeof import('./core/ads/app_ad.web')>,
  Twins<AppAdBannerModule, typeof import('./core/ads/app_ad_banner.native'), typeof import('./core/ads/app_ad_banner.web')>,
  Twins<AppAdInterstitialModule, typeof import('./core/ads/app_ad_interstitial.native'), typeof import('./core/ads/app_ad_interstitial.web')>,
  Twins<AppDirectionRootModule, typeof import('./core/i18n/app_direction_root.native'), typeof import('./core/i18n/app_direction_root.web')>,
  Twins<BrowserHistoryModule, typeof import('./core/navigation/browser_history.native'), typeof import('./core/navigation/browser_history.web')>,
  Twins<GestureRootModule, typeof import('./core/navigation/gesture_root.native'), typeof import('./core/navigation/gesture_root.web')>,
  Twins<PortraitLockModule, typeof import('./core/orientation/portrait_lock.native'), typeof import('./core/orientation/portrait_lock.web')>,
  Twins<HiveBoxModule, typeof import('./data/cache/hive_box.native'), typeof import('./data/cache/hive_box.web')>,
  Twins<NetworkInfoModule, typeof import('./data/network/network_info'), typeof import('./data/network/network_info.web')>,
  Twins<ResponseBodyModule, typeof import('./data/network/response_body'), typeof import('./data/network/response_body.web')>,
  Twins<ContentAreaScrollScopeModule, typeof import('./presentation/main/component/content_area_scroll_scope.native'), typeof import('./presentation/main/component/content_area_scroll_scope.web')>,
  Twins<UsePageKeyboardScrollModule, typeof import('./presentation/main/component/use_page_keyboard_scroll.native'), typeof import('./presentation/main/component/use_page_keyboard_scroll.web')>,
  Twins<AppSvgModule, typeof import('./presentation/resource/component/app_svg.native'), typeof import('./presentation/resource/component/app_svg.web')>,
  Twins<BandGradientWidgetModule, typeof import('./presentation/resource/component/band_gradient_widget.native'), typeof import('./presentation/resource/component/band_gradient_widget.web')>,
  Twins<NetworkImageWidgetModule, typeof import('./presentation/resource/component/network_image_widget.native'), typeof import('./presentation/resource/component/network_image_widget.web')>,
  Twins<SweepGradientWidgetModule, typeof import('./presentation/resource/component/sweep_gradient_widget.native'), typeof import('./presentation/resource/component/sweep_gradient_widget.web')>,
  Twins<UseConnectionBackModule, typeof import('./presentation/resource/component/use_connection_back.native'), typeof import('./presentation/resource/component/use_connection_back.web')>,
  Twins<UseModalFocusModule, typeof import('./presentation/resource/component/use_modal_focus.native'), typeof import('./presentation/resource/component/use_modal_focus.web')>,
  Twins<UsePageFocusModule, typeof import('./presentation/resource/component/use_page_focus.native'), typeof import('./presentation/resource/component/use_page_focus.web')>,
  Twins<UseStoreChangedElsewhereModule, typeof import('./presentation/resource/component/use_store_changed_elsewhere.native'), typeof import('./presentation/resource/component/use_store_changed_elsewhere.web')>,
  Twins<WebviewPreparationModule, typeof import('./presentation/resource/component/webview_preparation.native'), typeof import('./presentation/resource/component/webview_preparation.web')>,
  Twins<WebviewWidgetModule, typeof import('./presentation/resource/component/webview_widget.native'), typeof import('./presentation/resource/component/webview_widget.web')>,
  Twins<LaunchLinkModule, typeof import('./presentation/resource/launch_link.native'), typeof import('./presentation/resource/launch_link.web')>,
  Twins<StartUpPagesModule, typeof import('./presentation/resource/start_up_pages.native'), typeof import('./presentation/resource/start_up_pages.web')>,
];
