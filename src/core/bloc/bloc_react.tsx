import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a provider may hold any controller
export type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controller classes are only used as keys
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
// Read from `state`: matching Bloc<object, S> fails for controllers whose events have fields.
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/**
 * Builds its controller on the first read only, and closes it once no mount holds it. React may take
 * a tree's effects down and put them back at once (StrictMode's remount does): the controller the
 * screen already reads then stays open.
 */
class LazyBloc<B extends AnyBloc> {
  private _bloc: B | undefined;
  private _holders = 0;
  constructor(private readonly _create: () => B) {}
  get(): B {
    this._bloc ??= this._create();
    return this._bloc;
  }
  hold(): void {
    this._holders += 1;
  }
  release(): void {
    this._holders -= 1;
    void Promise.resolve().then(() => {
      if (this._holders === 0) void this._bloc?.close();
    });
  }
}

const ProvidedBlocs = createContext<ReadonlyMap<BlocClass<AnyBloc>, () => AnyBloc>>(new Map());

/**
 * Screen-scoped provider: the controller is created on first use and closed when the provider
 * leaves the tree.
 */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  children,
}: {
  type: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}) {
  const parent = useContext(ProvidedBlocs);
  const [lazy] = useState(() => new LazyBloc(create));
  const [value] = useState(() => new Map(parent).set(type, () => lazy.get()));
  useEffect(() => {
    lazy.hold();
    return () => lazy.release();
  }, [lazy]);
  return <ProvidedBlocs.Provider value={value}>{children}</ProvidedBlocs.Provider>;
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const get = useContext(ProvidedBlocs).get(type);
  if (get === undefined) throw new Error(`No ${type.name} provided above this component`);
  return get() as B;
}

/**
 * The controller as an external store whose snapshot is the state last built: a new state replaces
 * it only when `buildWhen(previous, next)` says so (every change when absent).
 */
function builtStateStore<S>(bloc: { readonly state: S; subscribe(listener: () => void): () => void }) {
  let built = bloc.state;
  return {
    subscribe: (onChange: () => void) => bloc.subscribe(onChange),
    snapshot: (buildWhen?: (previous: S, next: S) => boolean): S => {
      const next = bloc.state;
      if (next !== built && (buildWhen === undefined || buildWhen(built, next))) built = next;
      return built;
    },
  };
}

/** Redraws only when `buildWhen(previous, next)` says so (every change when absent). */
export function useBlocState<B extends AnyBloc>(
  type: BlocClass<B>,
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): StateOf<B> {
  const bloc = useBloc(type);
  const store = useMemo(() => builtStateStore<StateOf<B>>(bloc), [bloc]);
  const snapshot = () => store.snapshot(buildWhen);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

export function BlocBuilder<B extends AnyBloc>({
  type,
  buildWhen,
  builder,
}: {
  type: BlocClass<B>;
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  const state = useBlocState(type, buildWhen);
  return <>{builder(state)}</>;
}

/** Runs `listener` for every state the controller emits after the listener is mounted. */
export function useBlocListener<B extends AnyBloc>(
  type: BlocClass<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(type);
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useLayoutEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((s) => {
      const next = s as StateOf<B>;
      const when = whenRef.current;
      const fire = when === undefined || when(previous, next);
      previous = next;
      if (fire) listenerRef.current(next);
    });
  }, [bloc]);
}

export function BlocListener<B extends AnyBloc>({
  type,
  listener,
  listenWhen,
  children,
}: {
  type: BlocClass<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(type, listener, listenWhen);
  return <>{children}</>;
}
