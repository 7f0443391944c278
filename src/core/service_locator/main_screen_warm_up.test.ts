/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the test loads its own copy of the process-wide registry */
import { waitFor } from '@testing-library/react-native';
import { until } from '../../../test/deferred';
import { jsonReply, LocalHttpServer, type Reply } from '../../../test/local_http_server';

/**
 * `requestCounts` reports in this order, so [1, 1, 1] means one request for each list.
 */
const LISTS = ['/api/sections', '/api/ads', '/api/tests-categories'];
/**
 * An empty list is still a successful answer: the tests expect kind `value` for all three.
 */
const ANSWERS: Record<string, Reply> = {
  '/api/sections': jsonReply({ list: [{ id: '1', name: 'قسم', link: '', image: '', files_count: 0, sub_sections_count: 0 }] }),
  '/api/ads': jsonReply({ slider: [] }),
  '/api/tests-categories': jsonReply({ list: [] }),
};

let server: LocalHttpServer;
beforeAll(async () => {
  server = await LocalHttpServer.start();
});
afterAll(() => server.close());
// One server serves all the tests; the failed warm-up test relies on starting with no replies set
// and with counts at zero.
beforeEach(() => server.reset());

/** A fresh registry, box and HTTP client with the core module registered; then `body`. */
function atStartUp(body: (load: <M>(path: string) => M) => Promise<void>): Promise<void> {
  // Modules required inside get a registry of their own, so the warm-up and the screens must both
  // be reached through `load` to share one `sl`. A top-level import would bring in another copy
  // with its own state.
  return jest.isolateModulesAsync(async () => {
    const load = <M>(path: string) => require(`../../${path}`) as M;
    // The address has to be replaced on the isolated copy of the config, and before anything sends
    // a request.
    jest.replaceProperty(load<typeof import('../config/app_config')>('core/config/app_config').AppConfig, 'contentBaseUrl', server.baseUrl);
    await load<typeof import('../../data/cache/cache_manager')>('data/cache/cache_manager').CacheManager.instance.init();
    load<typeof import('./service_locator')>('core/service_locator/service_locator').ServiceLocator.initCoreModule();
    await body(load);
  });
}

/** What the three main screen controllers call, as they call it. */
async function screensAsk(load: <M>(path: string) => M) {
  const { sl } = load<typeof import('./locator')>('core/service_locator/locator');
  const { NoParams } = load<typeof import('../../domain/entity/no_params')>('domain/entity/no_params');
  const usecases = [
    load<typeof import('../../domain/usecase/section/get_main_sections_usecase')>('domain/usecase/section/get_main_sections_usecase').GetMainSectionsUsecase,
    load<typeof import('../../domain/usecase/ad/get_ads_usecase')>('domain/usecase/ad/get_ads_usecase').GetAdsUsecase,
    load<typeof import('../../domain/usecase/test/get_main_test_categories_usecase')>('domain/usecase/test/get_main_test_categories_usecase')
      .GetMainTestCategoriesUsecase,
  ];
  // All three calls start before any is awaited, and the outcomes keep the order of `usecases`.
  return Promise.all(usecases.map((usecase) => sl.get<{ call(p: unknown): Promise<{ kind: string }> }>(usecase).call(new NoParams())));
}

const requestCounts = () => LISTS.map((path) => server.requestsTo(path));

describe('warming up the main screen', () => {
  it('asks for each main screen list once; the screens asking while it is on its way and after it landed share it', async () => {
    for (const [path, reply] of Object.entries(ANSWERS)) server.reply(path, reply);
    await atStartUp(async (load) => {
      const { warmUpMainScreen } = load<typeof import('./main_screen_warm_up')>('core/service_locator/main_screen_warm_up');
      warmUpMainScreen();
      // The warm-up returns without waiting, so these calls are made while its requests are still
      // open.
      const whileOnItsWay = await screensAsk(load);
      expect(whileOnItsWay.map((outcome) => outcome.kind)).toEqual(['value', 'value', 'value']);
      // Nothing is in flight any more, so equal outcomes with the counts still at 1 show that the
      // stored lists were read.
      const afterwards = await screensAsk(load);
      expect(afterwards).toEqual(whileOnItsWay);
      expect(requestCounts()).toEqual([1, 1, 1]);
    });
  });

  it('keeps nothing from a failed warm-up: the screens then ask the service themselves', async () => {
    await atStartUp(async (load) => {
      const { warmUpMainScreen } = load<typeof import('./main_screen_warm_up')>('core/service_locator/main_screen_warm_up');
      warmUpMainScreen();
      // The replies are set only after all three requests have arrived; set earlier, they could
      // answer the warm-up and it would not fail.
      await waitFor(() => expect(requestCounts()).toEqual([1, 1, 1]));
      for (const [path, reply] of Object.entries(ANSWERS)) server.reply(path, reply);
      const outcomes = await screensAsk(load);
      expect(outcomes.map((outcome) => outcome.kind)).toEqual(['value', 'value', 'value']);
      // One failed request from the warm-up and one from the screens for each list.
      expect(requestCounts()).toEqual([2, 2, 2]);
    });
  });

  it('holds the screens at most 10 s on a warm-up request that never answers; then they ask and show the lists', async () => {
    // The three exempted functions stay real so that the local server and pending promises can
    // make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      for (const [path, reply] of Object.entries(ANSWERS)) server.reply(path, reply);
      // The held request is the warm-up's; the screens' later request for the same path gets the
      // reply set above.
      for (const path of LISTS) server.hold(path);
      await atStartUp(async (load) => {
        const { warmUpMainScreen } = load<typeof import('./main_screen_warm_up')>('core/service_locator/main_screen_warm_up');
        warmUpMainScreen();
        // The warm-up requests must be open before the screens ask, or there would be nothing for
        // them to wait on.
        await until(() => requestCounts().every((count) => count === 1));
        // Left unawaited, since it can only settle once the clock is moved by hand below.
        const screens = screensAsk(load);
        // At 9,999 ms the screens are still waiting and have sent nothing; the next millisecond
        // reaches 10,000 and each list is asked for a second time.
        await jest.advanceTimersByTimeAsync(9_999);
        expect(requestCounts()).toEqual([1, 1, 1]);
        await jest.advanceTimersByTimeAsync(1);
        expect((await screens).map((outcome) => outcome.kind)).toEqual(['value', 'value', 'value']);
        expect(requestCounts()).toEqual([2, 2, 2]);
      });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not outlive this test.
      jest.useRealTimers();
    }
  });
});
