/*
 * Checks `Bloc` through a small counter: which states reach listeners, how overlapping handlers
 * finish and what closing stops. Events sent with `add` are handled in a later microtask, so tests
 * flush before reading the state, while `put` calls the protected `emit` directly and takes effect
 * at once.
 */
import { Bloc } from './bloc';

class Inc { constructor(readonly by: number) {} }
class Slow { constructor(readonly gate: Promise<void>, readonly value: number) {} }
type Ev = Inc | Slow;
interface S { readonly count: number; readonly tags: readonly string[] }

class Counter extends Bloc<Ev, S> {
  constructor() {
    super({ count: 0, tags: [] });
    this.on(Inc, (e) => this.emit({ ...this.state, count: this.state.count + e.by }));
    this.on(Slow, async (e) => {
      await e.gate;
      // Reads the state after the wait, so the tags are those current at that moment and not those
      // from when the event arrived.
      this.emit({ ...this.state, count: e.value });
    });
  }
  put(s: S) { this.emit(s); }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  it('delivers the first emission even when equal to the initial state, then drops equal states', async () => {
    const bloc = new Counter();
    const seen: S[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.put({ count: 0, tags: [] });
    bloc.put({ count: 0, tags: [] });
    bloc.put({ count: 1, tags: ['a'] });
    bloc.put({ count: 1, tags: ['a'] });
    // Four calls give two deliveries. Each call passes a new object, so the repeats are dropped by
    // content and not by identity.
    expect(seen).toEqual([{ count: 0, tags: [] }, { count: 1, tags: ['a'] }]);
  });

  it('runs overlapping handlers without queueing: a later event may finish first', async () => {
    const bloc = new Counter();
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    bloc.add(new Slow(gate, 10));
    bloc.add(new Inc(1));
    await flush();
    expect(bloc.state.count).toBe(1);
    open();
    await flush();
    // The late handler sets the count to its own value, so the result is 10 and not 11.
    expect(bloc.state.count).toBe(10);
  });

  it('ignores states emitted after close, without error', async () => {
    const bloc = new Counter();
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const seen: S[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Slow(gate, 5));
    await bloc.close();
    open();
    await flush();
    expect(seen).toEqual([]);
    // Closing also clears the listeners, so the unchanged count is what shows that `emit` itself
    // refused the state.
    expect(bloc.state.count).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });
});
