/*
 * Renders the provider, builder, listener and hook around a small controller, and checks when
 * controllers are created, shared and closed and which states cause a redraw or a callback.
 * `CountsBloc` records each instance in a static list, so a test can reach a controller that a
 * provider created lazily. States go in through `put`, and results are read from the rendered text
 * or from arrays that the callbacks fill. The list is emptied before each test, so index 0 is that
 * test's first controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Bloc } from './bloc';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from './bloc_react';

class Put {
  constructor(readonly state: Counts) {}
}
interface Counts {
  readonly a: number;
  readonly b: number;
}

class CountsBloc extends Bloc<Put, Counts> {
  static made: CountsBloc[] = [];
  constructor() {
    super({ a: 0, b: 0 });
    CountsBloc.made.push(this);
    this.on(Put, (e) => this.emit(e.state));
  }
}

const put = async (bloc: CountsBloc, state: Counts) => {
  // The async `act` lets the event's handling and the redraws it causes settle, so callers can
  // assert right after awaiting `put`.
  await act(async () => bloc.add(new Put(state)));
};

function Consumer() {
  // The call matters even though its result is dropped: reading the controller is what makes the
  // provider create it.
  useBloc(CountsBloc);
  return null;
}

beforeEach(() => {
  CountsBloc.made = [];
});

afterEach(() => jest.restoreAllMocks());

describe('BlocProvider', () => {
  it('creates the controller on first use only and closes it when the screen goes away', async () => {
    const create = jest.fn(() => new CountsBloc());
    await render(
      <BlocProvider type={CountsBloc} create={create}>
        <Text>no reader yet</Text>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();

    // The provider keeps its place in the tree, and so its lazy holder. The first `Consumer`
    // triggers `create`; the second gets the stored controller.
    await screen.rerender(
      <BlocProvider type={CountsBloc} create={create}>
        <Consumer />
        <Consumer />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const [bloc] = CountsBloc.made;
    expect(bloc?.isClosed).toBe(false);

    await screen.unmount();
    expect(bloc?.isClosed).toBe(true);
  });

  it('keeps its controller open through a remount, so the screen still sees new states', async () => {
    const heard: Counts[] = [];
    await render(
      <StrictMode>
        <BlocProvider type={CountsBloc} create={() => new CountsBloc()}>
          <BlocBuilder type={CountsBloc} builder={(state) => <Text>a={state.a}</Text>} />
          <BlocListener type={CountsBloc} listener={(s) => heard.push(s)} />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode takes the effects down and puts them back: holders go 1, 0, 1 before the deferred
    // check in `release` runs, so it finds 1 and does not close.
    expect(CountsBloc.made).toHaveLength(1);
    const bloc = CountsBloc.made[0]!;
    await put(bloc, { a: 1, b: 0 });
    expect(bloc.isClosed).toBe(false);
    expect(screen.getByText('a=1')).toBeTruthy();
    // The remount also renews the listener's subscription; a leftover one would record this state
    // twice.
    expect(heard).toEqual([{ a: 1, b: 0 }]);

    await screen.unmount();
    expect(bloc.isClosed).toBe(true);
  });

  it('gives two screens of one type their own controllers', async () => {
    await render(
      <>
        <BlocProvider type={CountsBloc} create={() => new CountsBloc()}>
          <Consumer />
        </BlocProvider>
        <BlocProvider type={CountsBloc} create={() => new CountsBloc()}>
          <Consumer />
        </BlocProvider>
      </>,
    );
    expect(CountsBloc.made).toHaveLength(2);
    expect(CountsBloc.made[0]).not.toBe(CountsBloc.made[1]);
  });

  it('fails clearly when no provider of the type is above', async () => {
    // React reports the thrown render on the console; the other tests keep theirs.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Consumer />)).rejects.toThrow('No CountsBloc provided above this component');
  });
});

describe('BlocBuilder and BlocListener', () => {
  it('redraws only when buildWhen says so', async () => {
    const builds: Counts[] = [];
    await render(
      <BlocProvider type={CountsBloc} create={() => new CountsBloc()}>
        <BlocBuilder
          type={CountsBloc}
          buildWhen={(previous, next) => previous.a !== next.a}
          builder={(state) => {
            builds.push(state);
            return <Text>a={state.a}</Text>;
          }}
        />
      </BlocProvider>,
    );
    const bloc = CountsBloc.made[0]!;
    // `previous` is the state last built, {0,0}. Here `a` stays 0, so nothing is drawn; the next
    // put changes `a` to 1 and draws; the last changes only `b`.
    await put(bloc, { a: 0, b: 1 });
    await put(bloc, { a: 1, b: 1 });
    await put(bloc, { a: 1, b: 2 });
    expect(screen.getByText('a=1')).toBeTruthy();
    expect(builds.map((s) => s.a)).toEqual([0, 1]);
    expect(builds[1]).toEqual({ a: 1, b: 1 });
  });

  it('tells the listener of each emitted state that passes listenWhen, not of the initial one', async () => {
    const heard: Counts[] = [];
    await render(
      <BlocProvider type={CountsBloc} create={() => new CountsBloc()}>
        <BlocListener type={CountsBloc} listener={(s) => heard.push(s)} listenWhen={(previous, next) => previous.b !== next.b} />
      </BlocProvider>,
    );
    const bloc = CountsBloc.made[0]!;
    // Here `previous` moves on with every emission, even a skipped one. It starts at {0,0}: `b`
    // goes 0, 1, 1, 5, so only the second and fourth puts are heard.
    await put(bloc, { a: 1, b: 0 });
    await put(bloc, { a: 1, b: 1 });
    await put(bloc, { a: 1, b: 1 });
    await put(bloc, { a: 2, b: 5 });
    expect(heard).toEqual([
      { a: 1, b: 1 },
      { a: 2, b: 5 },
    ]);
  });
});
