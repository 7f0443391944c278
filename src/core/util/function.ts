/** Completes after a timer of `milliseconds`. */
function sleep(milliseconds: number): Promise<void> {
  const microseconds = milliseconds * 1000;
  return new Promise((resolve) => setTimeout(resolve, microseconds / 1000));
}

/** Waits, then runs `fun` (if any) and waits for it. */
export async function delay({
  fun,
  milliseconds = 1000,
}: { fun?: () => unknown; milliseconds?: number } = {}): Promise<void> {
  await sleep(milliseconds);
  if (fun !== undefined) await fun();
}

/** Whole seconds since the Unix epoch. */
export function currentTimestamp(): number {
  return Math.floor(Date.now() / 1000);
}

/** Development-only diagnostics; release builds stay silent. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...parts);
}

/**
 * Runs `task` once the event loop is idle after the next frame, so the frame that shows what was just
 * loaded is built first; on a later turn where frames or idling are unknown.
 */
export function runWhenIdle(task: () => void): void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    requestAnimationFrame?: (callback: () => void) => number;
  };
  const { requestIdleCallback: idle, requestAnimationFrame: frame } = scope;
  if (typeof idle !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const whenIdle = () => idle(task, { timeout: 1000 });
  if (typeof frame === 'function') frame(whenIdle);
  else whenIdle();
}
