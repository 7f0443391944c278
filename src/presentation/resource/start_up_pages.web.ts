import type { StartUpPagesContract } from './start_up_pages_types';

/** The page template draws the empty page and, from 500 ms, the splash (public/index.html). */
const SPLASH_AT_MILLISECONDS = 500;
const MAIN_AT_MILLISECONDS = 1500;

/** Time left until `at` milliseconds after the page started loading; none once that moment has passed. */
const untilPageTime = (at: number): number => Math.max(0, at - performance.now());

const afterTwoFrames = (task: () => void) => requestAnimationFrame(() => requestAnimationFrame(task));

/**
 * The template's pages stay over the app while it builds "/main", and leave when their time is up:
 * the two frames let the main screen's first build reach the page, so nothing shows in between.
 */
export const StartUpPages: StartUpPagesContract = {
  initialWaitMilliseconds: () => untilPageTime(SPLASH_AT_MILLISECONDS),
  splashWaitMilliseconds: () => 0,
  covered: true,
  mainAsked: () => {
    // The template's watch over the start stands down: the app has run as far as its main screen
    // (on a very slow line perhaps after the watch gave up, whose text then goes too).
    document.getElementById('startup-pages')?.setAttribute('data-main-asked', '');
    document.getElementById('startup-failed')?.remove();
    setTimeout(() => afterTwoFrames(() => document.getElementById('startup-pages')?.remove()), untilPageTime(MAIN_AT_MILLISECONDS));
  },
};
