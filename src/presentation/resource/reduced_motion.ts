import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

/** Asks once, then follows the setting: a browser's `prefers-reduced-motion`, a phone's reduce-motion setting. */
function start(): void {
  if (started) return;
  started = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
}

/** Whether the system asks for less motion: no automatic turns, no slides, no sweeping band. */
export const ReducedMotion = {
  get current(): boolean {
    start();
    return reduced;
  },

  subscribe(listener: () => void): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useReducedMotion(): boolean {
  return useSyncExternalStore(ReducedMotion.subscribe, () => ReducedMotion.current);
}
