/*
 * Exercises the viewer's bloc against an in-memory favourites store and a stubbed web view
 * preparation. Promises held open by a test decide which of two running operations ends first, so
 * interleavings are reproducible. Most checks compare the sequence of heart looks, not just the
 * last state, because a missing or extra spinner is a fault of its own. The helper viewer() wires
 * the use cases, passes the route arguments and records every state emitted afterwards.
 */
import { Linking } from 'react-native';
import { CacheFailure } from '../../../core/error/failure';
import { failureOf, valueOf, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum, WebviewStateEnum } from '../../../core/util/enum';
import { FavoritesNotice } from '../../../domain/entity/favorites_notice';
import { FavoriteFile } from '../../../domain/entity/favorite_file';
import type { AddFavoriteFileRequest } from '../../../domain/entity/request/add_favorite_file_request';
import type { IsFavoriteFileRequest } from '../../../domain/entity/request/is_favorite_file_request';
import type { RemoveFavoriteFileRequest } from '../../../domain/entity/request/remove_favorite_file_request';
import { SectionFile } from '../../../domain/entity/section_file';
import { BaseFavoriteRepository } from '../../../domain/repository/base_favorite_repository';
import { AddFavoriteFileUsecase } from '../../../domain/usecase/favorite/add_favorite_file_usecase';
import { IsFavoriteFileUsecase } from '../../../domain/usecase/favorite/is_favorite_file_usecase';
import { RemoveFavoriteFileUsecase } from '../../../domain/usecase/favorite/remove_favorite_file_usecase';
import { deferred, settle } from '../../../../test/deferred';
import { SectionFileViewerScreenBloc } from './section_file_viewer_screen_bloc';
import {
  SectionFileViewerScreenAddFavoriteEvent,
  SectionFileViewerScreenInitWebviewEvent,
  SectionFileViewerScreenIsFavoriteEvent,
  SectionFileViewerScreenRemoveFavoriteEvent,
  SectionFileViewerScreenRereadFavoriteEvent,
} from './section_file_viewer_screen_event';
import type { SectionFileViewerScreenState } from './section_file_viewer_screen_state';
import { present } from '../../../../test/present';

// Lets a test hold the platform preparation open.
const mockPreparation = { gate: Promise.resolve() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock".
jest.mock('../../resource/component/webview_preparation', () => ({
  webviewDebuggingEnabled: false,
  // The gate is read at each call, not when the module is mocked, so a test can replace it just
  // before it sends the init event.
  prepareWebview: () => mockPreparation.gate,
}));

/** The favourites store in memory; `gate` holds every answer until a test opens it. */
class MemoryFavorites extends BaseFavoriteRepository {
  readonly files: FavoriteFile[] = [];
  /**
   * Already resolved by default, so a test that does not care about timing needs no setup.
   */
  gate: Promise<unknown> = Promise.resolve();

  async getFavoriteFiles(): Promise<Outcome<FavoriteFile[]>> {
    // A copy, so a caller that changes the list it received cannot alter the store.
    return valueOf([...this.files]);
  }

  async getFavoritesNotice(): Promise<Outcome<FavoritesNotice>> {
    return valueOf(FavoritesNotice.none);
  }

  async isFavoriteFile({ id }: IsFavoriteFileRequest): Promise<Outcome<boolean>> {
    // Waits before looking, so the answer reflects the store when the gate opens and not when the
    // question was asked.
    await this.gate;
    return valueOf(this.files.some((f) => f.id === id));
  }

  async addFavoriteFile({ file }: AddFavoriteFileRequest): Promise<Outcome<FavoriteFile>> {
    await this.gate;
    this.files.push(file);
    return valueOf(file);
  }

  async removeFavoriteFile({ id }: RemoveFavoriteFileRequest): Promise<Outcome<FavoriteFile>> {
    await this.gate;
    const index = this.files.findIndex((f) => f.id === id);
    // Without this exit, an index of -1 would make splice remove the last file instead of none.
    if (index < 0) return failureOf(new CacheFailure('cache_error'));
    return valueOf(present(this.files.splice(index, 1)[0]));
  }
}

/**
 * Shared by the file and the favourite so that both carry id 42 and the store's lookup by id
 * matches them. The "XYZ" in the iframe address is what the download test expects to find again.
 */
const fields = { id: '42', name: 'الجبر', link: 'https://school.example/f/42', type: 'pdf', iframe_url: 'https://drive.google.com/file/d/XYZ/view?usp=sharing', image: 'https://school.example/i.png' };
const file = new SectionFile(fields);
const favorite = new FavoriteFile(fields);

/**
 * Takes a store so that a test can fill it or spy on it first. Arguments are passed before any
 * event because the handlers need the file's id. The initial state is not in the recorded list,
 * which starts with the first emission. heart() drops neighbours that look alike: a state that
 * changes only favoriteNotKept adds no entry.
 */
function viewer(store = new MemoryFavorites()) {
  const bloc = new SectionFileViewerScreenBloc(
    new IsFavoriteFileUsecase(store),
    new AddFavoriteFileUsecase(store),
    new RemoveFavoriteFileUsecase(store),
  );
  bloc.getArgs({ params: { args: { file } } });
  const seen: SectionFileViewerScreenState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // As the heart is drawn: a state that leaves it as it was does not redraw it.
  const heart = () =>
    seen.map((s) => [s.isFavorite, s.isFavoriteRequest]).filter((look, i, all) => i === 0 || String(look) !== String(all[i - 1]));
  return { bloc, store, seen, heart };
}

const view = { reload: () => {} };

// A test that held the preparation open must not leave its gate to the next one.
afterEach(() => {
  mockPreparation.gate = Promise.resolve();
});

describe('SectionFileViewerScreenBloc route arguments', () => {
  // The last row has every field of a valid file yet is refused, so the check is on the class and
  // not on the shape.
  it.each([
    ['no route', undefined],
    ['no file under "file"', { params: { args: { test: file } } }],
    ['a plain object instead of a SectionFile', { params: { args: { file: { ...fields } } } }],
  ])('refuses %s', (_, context) => {
    const bloc = new SectionFileViewerScreenBloc(
      new IsFavoriteFileUsecase(new MemoryFavorites()),
      new AddFavoriteFileUsecase(new MemoryFavorites()),
      new RemoveFavoriteFileUsecase(new MemoryFavorites()),
    );
    expect(() => bloc.getArgs(context)).toThrow();
  });
});

describe('SectionFileViewerScreenBloc initialisation and favourite check', () => {
  it('starts with the empty file, no favourite, the check loading and the page initializing', () => {
    const { bloc } = viewer();
    // The route's file was already passed in, yet the state still shows the placeholder; the real
    // file enters the state only with the init event.
    expect(bloc.state).toMatchObject({
      file: new SectionFile({ id: '', name: '', link: '', type: '', iframe_url: '', image: '' }),
      isFavorite: false,
      isFavoriteRequest: RequestStateEnum.loading,
      webviewState: WebviewStateEnum.initializing,
    });
  });

  it('runs both interleaved with web view reports, losing no field', async () => {
    const { bloc, store } = viewer();
    store.files.push(favorite);
    // Holds the favourite check open while the page goes on reporting.
    const answer = deferred<void>();
    store.gate = answer.promise;

    bloc.add(new SectionFileViewerScreenInitWebviewEvent());
    bloc.add(new SectionFileViewerScreenIsFavoriteEvent());
    await settle();
    expect(bloc.state).toMatchObject({ file, webviewState: WebviewStateEnum.loading, isFavoriteRequest: RequestStateEnum.loading });

    // Arrives in the middle of the check. The check's later result must build on the state this
    // leaves, or the page would fall back from loaded to loading.
    bloc.onWebviewLoadStop(view, 'https://drive.google.com');
    answer.resolve();
    await settle();
    expect(bloc.state).toMatchObject({ file, isFavorite: true, isFavoriteRequest: RequestStateEnum.success, webviewState: WebviewStateEnum.loaded });
  });

  // The reverse order of the test above: here the check settles while the preparation is still
  // held.
  it('keeps a check that ends before the platform preparation', async () => {
    const { bloc, store } = viewer();
    store.files.push(favorite);
    const preparation = deferred<void>();
    mockPreparation.gate = preparation.promise;

    bloc.add(new SectionFileViewerScreenInitWebviewEvent());
    bloc.add(new SectionFileViewerScreenIsFavoriteEvent());
    await settle();
    expect(bloc.state).toMatchObject({ isFavorite: true, isFavoriteRequest: RequestStateEnum.success, webviewState: WebviewStateEnum.initializing });

    preparation.resolve();
    await settle();
    // The init handler ends last, and the favourite found in the meantime has to survive its
    // state.
    expect(bloc.state).toMatchObject({ file, isFavorite: true, isFavoriteRequest: RequestStateEnum.success, webviewState: WebviewStateEnum.loading });
  });

  it('finds no favourite in an empty store', async () => {
    const { bloc } = viewer();
    bloc.add(new SectionFileViewerScreenIsFavoriteEvent());
    await settle();
    expect(bloc.state).toMatchObject({ isFavorite: false, isFavoriteRequest: RequestStateEnum.success });
  });
});

describe('SectionFileViewerScreenBloc favourites', () => {
  it('adds then removes the file, passing through loading each time', async () => {
    const { bloc, store, heart } = viewer();
    bloc.add(new SectionFileViewerScreenAddFavoriteEvent(favorite));
    await settle();
    expect(store.files).toEqual([favorite]);
    bloc.add(new SectionFileViewerScreenRemoveFavoriteEvent(favorite.id));
    await settle();
    expect(store.files).toEqual([]);
    // The third look is still true while loading: starting a request changes only the request, and
    // the value turns false when the remove has succeeded.
    expect(heart()).toEqual([
      [false, RequestStateEnum.loading],
      [true, RequestStateEnum.success],
      [true, RequestStateEnum.loading],
      [false, RequestStateEnum.success],
    ]);
  });

  // After the event, each row gives what the store really holds, the heart expected from it, and
  // whether the not-kept message is due. Only the add that finds the store empty expects the
  // message; a failed remove never does.
  it.each([
    ['a remove, the file gone elsewhere', new SectionFileViewerScreenRemoveFavoriteEvent(favorite.id), [], false, false],
    ['a remove, the store refusing', new SectionFileViewerScreenRemoveFavoriteEvent(favorite.id), [favorite], true, false],
    ['an add, the store refusing', new SectionFileViewerScreenAddFavoriteEvent(favorite), [], false, true],
    ['an add, the file added elsewhere', new SectionFileViewerScreenAddFavoriteEvent(favorite), [favorite], true, false],
  ] as const)('after %s, reads the heart from the store, and says so when an add was not kept', async (_, event, stored, isFavorite, notKept) => {
    const store = new MemoryFavorites();
    store.files.push(...stored);
    const refused = failureOf(new CacheFailure('cache_error'));
    // Both operations are refused once, though each row calls only one. A refused call leaves the
    // stored files untouched, so the re-read that follows answers from the row's list.
    jest.spyOn(store, 'removeFavoriteFile').mockResolvedValueOnce(refused);
    jest.spyOn(store, 'addFavoriteFile').mockResolvedValueOnce(refused);
    const { bloc, heart } = viewer(store);
    bloc.add(event);
    await settle();
    expect(heart()).toEqual([
      [false, RequestStateEnum.loading],
      [isFavorite, RequestStateEnum.success],
    ]);
    expect(bloc.state.favoriteNotKept).toBe(notKept);
    // Any new check, add or remove starts by clearing the message; a check is used here because it
    // changes nothing in the store.
    bloc.add(new SectionFileViewerScreenIsFavoriteEvent());
    await settle();
    expect(bloc.state.favoriteNotKept).toBe(false);
  });

  it.each([
    ['check', 'isFavoriteFile', new SectionFileViewerScreenIsFavoriteEvent()],
    ['add', 'addFavoriteFile', new SectionFileViewerScreenAddFavoriteEvent(favorite)],
    ['remove', 'removeFavoriteFile', new SectionFileViewerScreenRemoveFavoriteEvent(favorite.id)],
  ] as const)('ends a %s whose store throws as a failure, never left loading', async (_, operation, event) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = new MemoryFavorites();
    jest.spyOn(store, operation).mockRejectedValue(new SyntaxError('Unexpected token } in JSON'));
    // The check must throw as well: a failed add or remove reads the heart again, and a working
    // read would end the request as success instead of failure.
    jest.spyOn(store, 'isFavoriteFile').mockRejectedValue(new SyntaxError('Unexpected token } in JSON'));
    const { bloc, heart } = viewer(store);
    bloc.add(event);
    await settle();
    expect(heart()).toEqual([
      [false, RequestStateEnum.loading],
      [false, RequestStateEnum.failure],
    ]);
    log.mockRestore();
  });

  it('reads the heart afresh without a spinner', async () => {
    const { bloc, store, heart } = viewer();
    bloc.add(new SectionFileViewerScreenIsFavoriteEvent());
    await settle();
    // Put straight into the store, bypassing the bloc, as a change made elsewhere would be.
    store.files.push(favorite);
    bloc.add(new SectionFileViewerScreenRereadFavoriteEvent());
    await settle();
    // The re-read goes from false to true with no loading look between them.
    expect(heart()).toEqual([
      [false, RequestStateEnum.loading],
      [false, RequestStateEnum.success],
      [true, RequestStateEnum.success],
    ]);
  });

  it('ends without a state or an error when closed while a request runs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { bloc, store, seen } = viewer();
    const answer = deferred<void>();
    store.gate = answer.promise;
    bloc.add(new SectionFileViewerScreenAddFavoriteEvent(favorite));
    await settle();
    // Counted after the loading state was emitted, so only what comes after closing can make a
    // difference.
    const before = seen.length;
    // The store's answer is still held here, so closing must not wait for the running handler, or
    // the test would never reach the next line.
    await bloc.close();
    answer.resolve();
    await settle();
    expect(seen).toHaveLength(before);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('SectionFileViewerScreenBloc download', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the direct-download address and waits for the launcher', async () => {
    const launched = deferred<void>();
    // A launcher that has not answered yet, to show that the download's promise stays pending with
    // it.
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(launched.promise);
    const { bloc, seen } = viewer();
    let done = false;
    const download = bloc.downloadFile().then(() => (done = true));
    // Checked without awaiting first: the address is opened within the call itself. The id XYZ
    // comes from the iframe address, and the rest is the download form.
    expect(open).toHaveBeenCalledWith('https://drive.google.com/uc?export=download&id=XYZ');
    await settle();
    expect(done).toBe(false);
    launched.resolve();
    await download;
    // Downloading leaves the state alone, so nothing is redrawn.
    expect(seen).toEqual([]);
  });

  it('completes quietly when no application can open the address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    // The launcher's rejection must not reach the caller, because the button discards the promise
    // and nobody would catch it.
    await expect(viewer().bloc.downloadFile()).resolves.toBeUndefined();
  });
});
