import type { AppDirectionRootModule } from './core/i18n/app_direction_root_types';
import type { BrowserHistoryModule } from './core/navigation/browser_history_types';
import type { GestureRootModule } from './core/navigation/gesture_root_types';
import type { HiveBoxModule } from './data/cache/hive_box_types';
import type { NetworkInfoModule } from './data/network/base_network_info';
import type { ResponseBodyModule } from './data/network/response_body_types';
import type { ContentAreaScrollScopeModule } from './presentation/main/component/content_area_scroll_scope_types';
import type { UsePageKeyboardScrollModule } from './presentation/main/component/use_page_keyboard_scroll_types';
import type { AppSvgModule } from './presentation/resource/component/app_svg_props';
import type { BandGradientWidgetModule } from './presentation/resource/component/band_gradient_widget_props';
import type { UseModalFocusModule } from './presentation/resource/component/modal_focus';
import type { NetworkImageWidgetModule } from './presentation/resource/component/network_image_widget_props';
import type { SweepGradientWidgetModule } from './presentation/resource/component/sweep_gradient_widget_props';
import type { UseConnectionBackModule } from './presentation/resource/component/use_connection_back_types';

/** Both twins of a platform pair, each held to the pair's one contract. */
type Twins<Contract, Phone extends Contract, Browser extends Contract> = readonly [Phone, Browser];

/**
 * Every `.native`/`.web` pair against its contract. Imports resolve to the phone twin only, so the
 * browser twin would drift unseen: the compiler fails here when either one does. Types only: no
 * bundle holds this file.
 */
export type PlatformTwins = readonly [
  Twins<AppDirectionRootModule, typeof import('./core/i18n/app_direction_root.native'), typeof import('./core/i18n/app_direction_root.web')>,
  Twins<BrowserHistoryModule, typeof import('./core/navigation/browser_history.native'), typeof import('./core/navigation/browser_history.web')>,
  Twins<GestureRootModule, typeof import('./core/navigation/gesture_root.native'), typeof import('./core/navigation/gesture_root.web')>,
  Twins<HiveBoxModule, typeof import('./data/cache/hive_box.native'), typeof import('./data/cache/hive_box.web')>,
  Twins<NetworkInfoModule, typeof import('./data/network/network_info'), typeof import('./data/network/network_info.web')>,
  Twins<ResponseBodyModule, typeof import('./data/network/response_body'), typeof import('./data/network/response_body.web')>,
  Twins<
    ContentAreaScrollScopeModule,
    typeof import('./presentation/main/component/content_area_scroll_scope.native'),
    typeof import('./presentation/main/component/content_area_scroll_scope.web')
  >,
  Twins<
    UsePageKeyboardScrollModule,
    typeof import('./presentation/main/component/use_page_keyboard_scroll.native'),
    typeof import('./presentation/main/component/use_page_keyboard_scroll.web')
  >,
  Twins<AppSvgModule, typeof import('./presentation/resource/component/app_svg.native'), typeof import('./presentation/resource/component/app_svg.web')>,
  Twins<
    UseModalFocusModule,
    typeof import('./presentation/resource/component/use_modal_focus.native'),
    typeof import('./presentation/resource/component/use_modal_focus.web')
  >,
  Twins<
    NetworkImageWidgetModule,
    typeof import('./presentation/resource/component/network_image_widget.native'),
    typeof import('./presentation/resource/component/network_image_widget.web')
  >,
  Twins<
    BandGradientWidgetModule,
    typeof import('./presentation/resource/component/band_gradient_widget.native'),
    typeof import('./presentation/resource/component/band_gradient_widget.web')
  >,
  Twins<
    SweepGradientWidgetModule,
    typeof import('./presentation/resource/component/sweep_gradient_widget.native'),
    typeof import('./presentation/resource/component/sweep_gradient_widget.web')
  >,
  Twins<
    UseConnectionBackModule,
    typeof import('./presentation/resource/component/use_connection_back.native'),
    typeof import('./presentation/resource/component/use_connection_back.web')
  >,
];
