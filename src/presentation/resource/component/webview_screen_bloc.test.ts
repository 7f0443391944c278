/*
 * Runs the web view behaviour shared by the file and test viewers against both real blocs, then
 * checks what is particular to the test viewer. Each bloc gets its route entity and its
 * initialisation event, after which the tests play the web view's part by calling the callbacks
 * directly and recording the states that listeners see. Retry timing runs on fake timers, so the
 * two seconds cost no real time.
 */
import { valueOf } from '../../../core/error/outcome';
import { WebviewStateEnum } from '../../../core/util/enum';
import { SectionFile } from '../../../domain/entity/section_file';
import { Test } from '../../../domain/entity/test';
import type { BaseFavoriteRepository } from '../../../domain/repository/base_favorite_repository';
import { AddFavoriteFileUsecase } from '../../../domain/usecase/favorite/add_favorite_file_usecase';
import { IsFavoriteFileUsecase } from '../../../domain/usecase/favorite/is_favorite_file_usecase';
import { RemoveFavoriteFileUsecase } from '../../../domain/usecase/favorite/remove_favorite_file_usecase';
import { settle } from '../../../../test/deferred';
import { SectionFileViewerScreenBloc } from '../../section_file_viewer/controller/section_file_viewer_screen_bloc';
import { SectionFileViewerScreenInitWebviewEvent } from '../../section_file_viewer/controller/section_file_viewer_screen_event';
import { TestViewerScreenBloc } from '../../test_viewer/controller/test_viewer_screen_bloc';
import { TestViewerScreenInitWebviewEvent } from '../../test_viewer/controller/test_viewer_screen_event';
import type { WebviewScreenBloc, WebviewScreenState } from './webview_screen_bloc';

/**
 * The state type refers to itself so that copyWith returns the same type, which lets one set of
 * tests drive both viewers.
 */
type ViewerState = WebviewScreenState<ViewerState>;
type Viewer = WebviewScreenBloc<unknown, object, ViewerState>;

const file = new SectionFile({ id: '5', name: 'n', link: 'l', type: 'pdf', iframe_url: 'https://drive.google.com/file/d/F/view', image: 'i' });
const test = new Test({ id: '6', name: 'n', link: 'https://example.com/t/6', image: 'i' });

/**
 * Only the favourite lookup is stubbed; a test that adds or removes a favourite would need more
 * methods here.
 */
const favorites = { isFavoriteFile: () => Promise.resolve(valueOf(false)) } as unknown as BaseFavoriteRepository;

/** Both viewers, opened on their route and initialised, so the page component exists. */
const viewers: { name: string; open: () => Viewer }[] = [
  {
    name: 'SectionFileViewerScreenBloc',
    // The arguments must come before the event, because initialisation reads the route's entity
    // and throws when there is none.
    open: () => {
      const bloc = new SectionFileViewerScreenBloc(
        new IsFavoriteFileUsecase(favorites),
        new AddFavoriteFileUsecase(favorites),
        new RemoveFavoriteFileUsecase(favorites),
      );
      bloc.getArgs({ params: { args: { file } } });
      bloc.add(new SectionFileViewerScreenInitWebviewEvent());
      return bloc as unknown as Viewer;
    },
  },
  {
    name: 'TestViewerScreenBloc',
    open: () => {
      const bloc = new TestViewerScreenBloc();
      bloc.getArgs({ params: { args: { test } } });
      bloc.add(new TestViewerScreenInitWebviewEvent());
      return bloc as unknown as Viewer;
    },
  },
];

const view = () => ({ reload: jest.fn() });

describe.each(viewers)('$name web view', ({ open }) => {
  // Subscribing after the wait keeps the initialisation's own change to loading out of the
  // recorded states. Tests on fake timers pass their own wait, which moves the fake clock.
  async function opened(wait: () => Promise<unknown> = settle) {
    const bloc = open();
    await wait();
    const seen: WebviewStateEnum[] = [];
    bloc.subscribe((s) => seen.push(s.webviewState));
    return { bloc, seen };
  }

  // The page is already loading after initialisation, so the first start changes nothing and
  // progress emits no state. Five reports after creation therefore leave three entries: loaded,
  // loading, failure.
  it('follows the page: a start while loading emits nothing, stop gives loaded, a followed link loads again', async () => {
    const { bloc, seen } = await opened();
    const c = view();
    bloc.onWebviewCreated(c);
    bloc.onWebviewLoadStart(c, 'https://example.com');
    bloc.onWebviewProgressChanged(c, 40);
    bloc.onWebviewLoadStop(c, 'https://example.com');
    bloc.onWebviewLoadStart(c, 'https://example.com/next');
    bloc.onWebviewLoadError(c, 'https://example.com/next', -2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(seen).toEqual([WebviewStateEnum.loaded, WebviewStateEnum.loading, WebviewStateEnum.failure]);
  });

  describe('retry', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The view created last replaces the earlier one, so only the second is reloaded. Checking at
    // 1999 ms and again 1 ms later pins the delay exactly.
    it('reloads the view at once and completes 2000 ms later, leaving the failure until the view reports', async () => {
      const { bloc, seen } = await opened(() => jest.advanceTimersByTimeAsync(0));
      const first = view();
      const second = view();
      bloc.onWebviewCreated(first);
      bloc.onWebviewCreated(second);
      bloc.onWebviewLoadError(second, undefined, 500, 'boom');

      let done = false;
      const retry = bloc.onWebviewRefresh().then(() => (done = true));
      expect(second.reload).toHaveBeenCalledTimes(1);
      expect(first.reload).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await retry;
      expect(done).toBe(true);
      // Neither the reload nor the end of the delay changes the state; only the view's next report
      // does.
      expect(bloc.state.webviewState).toBe(WebviewStateEnum.failure);

      bloc.onWebviewLoadStart(second, 'https://example.com');
      expect(seen).toEqual([WebviewStateEnum.failure, WebviewStateEnum.loading]);
    });

    // With no controller stored the reload is skipped, yet the delay still runs, so a caller
    // awaiting the retry is released.
    it('completes after 2000 ms even before any view exists', async () => {
      const bloc = open();
      let done = false;
      void bloc.onWebviewRefresh().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(2000);
      expect(done).toBe(true);
    });
  });

  // The callbacks are plain fields that a view can still call after the bloc has closed; such a
  // late report must reach no listener.
  it('drops reports that arrive after the screen closed', async () => {
    const { bloc, seen } = await opened();
    await bloc.close();
    bloc.onWebviewLoadStop(view(), undefined);
    expect(seen).toEqual([]);
  });
});

describe('TestViewerScreenBloc', () => {
  // Initialisation awaits the preparation before it emits, so right after the event the state
  // still holds the placeholder test. Once settled, the state holds the very object passed in the
  // route, not a copy.
  it('holds the empty test and initializing until the initialisation has finished', async () => {
    const bloc = new TestViewerScreenBloc();
    bloc.getArgs({ params: { args: { test } } });
    bloc.add(new TestViewerScreenInitWebviewEvent());
    expect(bloc.state.test).toEqual(new Test({ id: '', name: '', link: '', image: '' }));
    expect(bloc.state.webviewState).toBe(WebviewStateEnum.initializing);
    await settle();
    expect(bloc.state.test).toBe(test);
    expect(bloc.state.webviewState).toBe(WebviewStateEnum.loading);
  });

  // The check is instanceof, not a comparison of fields: spreading a Test copies its fields but
  // loses its class, so the copy is refused. The error is thrown synchronously from getArgs.
  it.each([
    ['no route', undefined],
    ['no test under "test"', { params: { args: { file } } }],
    ['a plain object instead of a Test', { params: { args: { test: { ...test } } } }],
  ])('refuses %s', (_, context) => {
    expect(() => new TestViewerScreenBloc().getArgs(context)).toThrow();
  });
});
