import type { EventArg } from '@react-navigation/native';
import { createContext } from 'react';

/**
 * Longer than a double tap (desktops count clicks up to 500 ms apart as one), shorter than opening a
 * page, looking at it and tapping again: a second tap within it belongs to the first.
 */
export const DOUBLE_TAP_WINDOW_MS = 600;

/**
 * Longer than any page's slide: should a slide's end never be told (its page left at once), taps
 * come back after this.
 */
export const LONGEST_SLIDE_MS = 1000;

interface Opening {
  /** The tap that opened the page; none for a page opened without one (start-up, the browser's back). */
  readonly at: number | undefined;
  /** When its slide began, until it has ended. */
  slideFrom: number | undefined;
}

/** The pages opened lately, by route key. */
const openings = new Map<string, Opening>();

/** When the last tap was taken: a page that begins to open soon after was opened by it. */
let lastTapAt = Number.NEGATIVE_INFINITY;

/** Whether `elapsed` lies in [0, `span`): a clock set back never holds taps for longer. */
const within = (elapsed: number, span: number): boolean => elapsed >= 0 && elapsed < span;

const holds = ({ at, slideFrom }: Opening, now: number): boolean =>
  (slideFrom !== undefined && within(now - slideFrom, LONGEST_SLIDE_MS)) || (at !== undefined && within(now - at, DOUBLE_TAP_WINDOW_MS));

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', boolean | undefined, { closing: boolean }>;

/** The route key of the page a control lies in; none for controls that stand still (bars, the sheet). */
export const PageTapScope = createContext<string | undefined>(undefined);

/**
 * Which pages hold their taps. A page that has just opened moves under the finger, and a tap on it
 * soon after the one that opened it is the rest of a double tap, not a choice of what it shows: the
 * first tap wins and the rest are dropped, not kept for later. Controls outside the new page, and
 * its bars, take their taps at once.
 */
export const PageTransition = {
  /** The page under `key` began to slide in. */
  begin(key: string): void {
    const now = Date.now();
    for (const [other, opening] of openings) {
      if (!holds(opening, now)) openings.delete(other);
    }
    const at = within(now - lastTapAt, DOUBLE_TAP_WINDOW_MS) ? lastTapAt : undefined;
    openings.set(key, { at, slideFrom: now });
  },

  /** A control took a tap; the page it opens, if any, begins to slide a frame or two later. */
  tapTaken(): void {
    lastTapAt = Date.now();
  },

  /** Whether a tap inside the page under `key` is to be dropped. */
  holdsTapsIn(key: string | undefined): boolean {
    const opening = key === undefined ? undefined : openings.get(key);
    return opening !== undefined && holds(opening, Date.now());
  },

  /** Whether some page still holds its taps. */
  holdsAnyTaps(): boolean {
    const now = Date.now();
    return [...openings.values()].some((opening) => holds(opening, now));
  },

  /** For every screen of a stack: its opening slide holds taps on it; a closing one holds none. */
  listeners: {
    transitionStart: ({ data, target }: TransitionEvent) => {
      if (!data.closing && target !== undefined) PageTransition.begin(target);
    },
    transitionEnd: ({ data, target }: TransitionEvent) => {
      const opening = target === undefined ? undefined : openings.get(target);
      if (!data.closing && opening !== undefined) opening.slideFrom = undefined;
    },
    // A page taken away while it slides in never tells the end of that slide.
    beforeRemove: ({ target }: { target?: string }) => {
      if (target !== undefined) openings.delete(target);
    },
  },
};
