import { NoParams } from '../../domain/entity/no_params';
import { GetAdsUsecase } from '../../domain/usecase/ad/get_ads_usecase';
import { GetMainSectionsUsecase } from '../../domain/usecase/section/get_main_sections_usecase';
import { GetMainTestCategoriesUsecase } from '../../domain/usecase/test/get_main_test_categories_usecase';
import { debugLog } from '../util/function';
import { sl } from './locator';
import { initMainModule } from './main_module';
import { initMainSectionsModule } from './section_modules';
import { initMainTestCategoriesModule } from './test_modules';

/**
 * Asks for the main screen's first lists while the start-up pages are up, through the use cases its
 * controllers call later: they then share the request in flight or read the stored list. Nothing is
 * kept from a failure, so the screens then ask as they always do.
 */
export function warmUpMainScreen(): void {
  initMainModule();
  initMainSectionsModule();
  initMainTestCategoriesModule();
  const calls = [
    () => sl.get(GetMainSectionsUsecase).call(new NoParams()),
    () => sl.get(GetAdsUsecase).call(new NoParams()),
    () => sl.get(GetMainTestCategoriesUsecase).call(new NoParams()),
  ];
  for (const call of calls) call().catch((error: unknown) => debugLog('Warming up a main screen list failed', error));
}
