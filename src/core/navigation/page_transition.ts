import type { EventArg } from '@react-navigation/native';

/**
 * Longer than any page's slide: should a slide's end never be told (its page left at once), taps
 * come back after this.
 */
export const LONGEST_SLIDE_MS = 1000;

let slidingUntil = 0;

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', boolean | undefined, { closing: boolean }>;

/**
 * Whether a page is still sliding in. Until it has settled a tap would land on a page the student
 * has not seen yet (a second tap on a card opening another page from the one sliding in): the first
 * tap wins and the rest are dropped, not kept for later.
 */
export const PageTransition = {
  /** A page began to slide in. */
  begin(): void {
    slidingUntil = Date.now() + LONGEST_SLIDE_MS;
  },

  isSlidingIn(): boolean {
    return Date.now() < slidingUntil;
  },

  /** For every screen of a stack: its opening slide holds taps until it ends; a closing one holds none. */
  listeners: {
    transitionStart: ({ data }: TransitionEvent) => {
      if (!data.closing) PageTransition.begin();
    },
    transitionEnd: ({ data }: TransitionEvent) => {
      if (!data.closing) slidingUntil = 0;
    },
    // A page taken away while it slides in never tells the end of that slide.
    beforeRemove: () => {
      slidingUntil = 0;
    },
  },
};
