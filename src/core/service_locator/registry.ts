// eslint-disable-next-line @typescript-eslint/no-explicit-any -- keys are classes of any constructor shape
export type Key<T> = abstract new (...args: any[]) => T;

/**
 * `instance` wraps the built value in an object so that a builder returning null or undefined
 * still counts as built; a bare value could not be told from "not built yet".
 */
type Registration = { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } } | { kind: 'factory'; build: () => unknown };

/** Type-keyed registry with lazy-singleton and factory registrations. */
export class Registry {
  private readonly _entries = new Map<Key<unknown>, Registration>();

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    // Must come before `set`, which would silently replace the existing entry and drop a singleton
    // already handed out.
    this._ensureFree(key);
    this._entries.set(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this._ensureFree(key);
    this._entries.set(key, { kind: 'factory', build });
  }

  get<T>(key: Key<T>): T {
    const entry = this._entries.get(key);
    if (entry === undefined) throw new Error(`${key.name} is not registered`);
    if (entry.kind === 'factory') return entry.build() as T;
    // Builds on the first request only. If the builder throws, nothing is stored, so the next
    // request runs it again.
    entry.instance ??= { value: entry.build() };
    return entry.instance.value as T;
  }

  /** Never throws; builds nothing. */
  isRegistered<T>(key: Key<T>): boolean {
    return this._entries.has(key);
  }

  get size(): number {
    return this._entries.size;
  }

  private _ensureFree(key: Key<unknown>): void {
    if (this._entries.has(key)) throw new Error(`${key.name} is already registered`);
  }
}
