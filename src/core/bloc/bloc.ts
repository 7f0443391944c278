import { isEqual } from '../util/equality';
import { debugLog } from '../util/function';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have any constructor shape
type EventClass<E> = abstract new (...args: any[]) => E;
type Listener<S> = (state: S) => void;

/**
 * Holds one state and runs the handler registered for each event class as events arrive.
 * Handlers may overlap: nothing is queued or cancelled.
 */
export abstract class Bloc<Event extends object, State> {
  private _state: State;
  private _emitted = false;
  private _closed = false;
  private readonly _handlers = new Map<EventClass<Event>, (event: Event) => unknown>();
  private readonly _listeners = new Set<Listener<State>>();

  protected constructor(initialState: State) {
    this._state = initialState;
  }

  get state(): State {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: (event: E) => unknown): void {
    if (this._handlers.has(eventClass)) throw new Error(`${eventClass.name} already has a handler`);
    this._handlers.set(eventClass, handler as (event: Event) => unknown);
  }

  add(event: Event): void {
    if (this._closed) return;
    const handler = this._handlers.get(event.constructor as EventClass<Event>);
    if (handler === undefined) throw new Error(`No handler for ${event.constructor.name}`);
    Promise.resolve()
      .then(() => handler.call(this, event))
      .catch((error: unknown) => debugLog(`${this.constructor.name} handler failed:`, error));
  }

  /** Drops a state equal to the current one after the first emission, and anything after close. */
  protected emit(state: State): void {
    if (this._closed) return;
    if (this._emitted && isEqual(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  subscribe(listener: Listener<State>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
