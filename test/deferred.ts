/** A promise settled from outside, to hold a use case open while other things happen. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Jest's modern fake timers hang their clock on the faked `setTimeout`. */
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets pending microtasks and a few rounds of zero-length timers run; under fake timers, each round is 1 ms of their clock. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(1);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Lets the event loop turn (I/O included, whatever the timers) until `condition` holds; fails after `turns`. */
export async function until(condition: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the awaited condition never held');
}
