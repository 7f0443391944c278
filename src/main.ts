import { registerRootComponent } from 'expo';
import { MyApp } from './app';
import { AppAd } from './core/ads/app_ad';
import { AppLocalization } from './core/i18n/app_localization';
import { lockPhonesToPortrait } from './core/orientation/portrait_lock';
import { ServiceLocator } from './core/service_locator/service_locator';
import { debugLog, runWhenIdle } from './core/util/function';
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
  // The main screen's lists are on their way while the 1.5 s of start-up pages are shown; without a
  // box to keep them until the screen asks, that would only ask twice. Started once the first page
  // is drawn: the requests are not needed sooner, and their set-up would hold that page back.
  if (boxOpen) runWhenIdle(ServiceLocator.warmUpMainScreen);
}
