import { registerRootComponent } from 'expo';
import { MyApp } from './app';
import { AppAd } from './core/ads/app_ad';
import { AppLocalization } from './core/i18n/app_localization';
import { lockPhonesToPortrait } from './core/orientation/portrait_lock';
import { ServiceLocator } from './core/service_locator/service_locator';
import { debugLog } from './core/util/function';
import { CacheManager } from './data/cache/cache_manager';

/** Start-up. The toolkit's gesture bindings are loaded first by the entry file. */
export async function main(): Promise<void> {
  // Before the first frame, so a phone held sideways never draws the app sideways.
  void lockPhonesToPortrait();
  let boxOpen = true;
  try {
    await CacheManager.instance.init();
  } catch (error) {
    // A box that cannot be opened behaves as an empty one: the lists come from the network.
    debugLog('The cache box could not be opened', error);
    boxOpen = false;
  }
  ServiceLocator.initCoreModule();
  AppLocalization.init();
  void AppAd.init();
  registerRootComponent(MyApp);
  // The main screen's lists are on their way as soon as the bundle has run, while the start-up pages
  // are shown (the page template draws them, and a phone's own splash covers the start); without a
  // box to keep them until the screen asks, that would only ask twice.
  if (boxOpen) ServiceLocator.warmUpMainScreen();
}
