/** Completes after a timer of `milliseconds`. */
export function sleep(milliseconds: number): Promise<void> {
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

/** Runs `task` once the event loop is idle (after the frame being built), or on a later turn where idling is unknown. */
export function runWhenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 1000 });
  else setTimeout(task, 0);
}
