import type { StartUpPagesContract } from './start_up_pages_types';

/** The native splash covers the bundle's load; the app's own pages then count from their first build. */
export const StartUpPages: StartUpPagesContract = {
  initialWaitMilliseconds: () => 500,
  splashWaitMilliseconds: () => 1000,
  covered: false,
  mainAsked: () => undefined,
};
