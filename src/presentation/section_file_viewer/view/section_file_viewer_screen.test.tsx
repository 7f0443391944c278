/*
 * Exercises the file viewer through the app's own navigator, service locator and cache, with the
 * web view preparation replaced by a gate the tests control. Each test opens the viewer with a
 * file, plays the web view's part by calling its load callbacks, or taps the controls, and then
 * checks what is on screen, stored or sent. The cache box and registrations are set up once and
 * shared, so favourites are cleared before each test and spies restored after it. Helpers flush
 * pending promises after each action, because the bloc answers asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pagesSettled } from '../../../../test/pages_settled';
import { deferred, settle } from '../../../../test/deferred';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { AppRoute } from '../../../core/navigation/app_route';
import { rootNavigatorKey } from '../../../core/navigation/root_navigator_key';
import { RouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { sl } from '../../../core/service_locator/locator';
import { ServiceLocator } from '../../../core/service_locator/service_locator';
import { CacheManager } from '../../../data/cache/cache_manager';
import { SectionFile } from '../../../domain/entity/section_file';
import { AddFavoriteFileUsecase } from '../../../domain/usecase/favorite/add_favorite_file_usecase';
import { IsFavoriteFileUsecase } from '../../../domain/usecase/favorite/is_favorite_file_usecase';
import { RemoveFavoriteFileUsecase } from '../../../domain/usecase/favorite/remove_favorite_file_usecase';
import { AppSize } from '../../resource/size_manager';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import {
  SectionFileViewerScreenAddFavoriteEvent,
  SectionFileViewerScreenRemoveFavoriteEvent,
  SectionFileViewerScreenRereadFavoriteEvent,
} from '../controller/section_file_viewer_screen_event';

// Lets a test hold the platform preparation open.
const mockPreparation = { gate: Promise.resolve() };
// Jest lifts this call above the imports and lets the factory refer to an outer variable because
// its name begins with "mock".
jest.mock('../../resource/component/webview_preparation', () => ({
  webviewDebuggingEnabled: false,
  // The gate is read when the function is called, so a test can swap in its own promise before
  // opening the viewer.
  prepareWebview: () => mockPreparation.gate,
}));

const NO_INTERNET = 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى';
const DRIVE = 'https://drive.google.com/file/d/1AbC/view';

/**
 * The id 7 is the same one the tests write into the store, which is how a seeded favourite matches
 * the opened file.
 */
const fileOf = (iframe_url: string, type = 'pdf') =>
  new SectionFile({ id: '7', name: 'قانون أوم', link: 'https://school.example/f/7', type, iframe_url, image: 'https://school.example/7.png' });

/**
 * The real controller, registered ahead of the module (whose guarded registration keeps it), with its
 * created callback counted: one call per web view put into the screen.
 */
const created = jest.fn();
/**
 * The bloc of the most recently opened viewer, kept so tests can watch or send its events
 * directly.
 */
let lastViewer: SectionFileViewerScreenBloc | undefined;
function registerCountingViewer(): void {
  sl.registerFactory(SectionFileViewerScreenBloc, () => {
    const bloc = new SectionFileViewerScreenBloc(sl.get(IsFavoriteFileUsecase), sl.get(AddFavoriteFileUsecase), sl.get(RemoveFavoriteFileUsecase));
    // Taken before the property is replaced, or the wrapper would call itself. It is later called
    // without a receiver, so onWebviewCreated has to be bound to its bloc.
    const store = bloc.onWebviewCreated;
    // Counts the call, then passes the same arguments on and returns the original's result, so the
    // bloc behaves as before.
    Object.assign(bloc, { onWebviewCreated: (...args: Parameters<typeof store>) => (created(...args), store(...args)) });
    lastViewer = bloc;
    return bloc;
  });
}

const Stack = createStackNavigator<RouteParamList>();

/**
 * Running the wait inside act lets React apply the state changes made by finished promises before
 * the next assertion.
 */
const flush = () => act(() => settle());

/** The real route factory and navigator; the viewer is pushed over the not-found page, as a file row pushes it. */
async function openViewer(file: SectionFile) {
  // The navigator has to be mounted before the push below, which works through rootNavigatorKey.
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigatorKey}>
        <Stack.Navigator initialRouteName={RouteName.notFound} screenOptions={{ headerShown: false }}>
          {AppRoute.screens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => AppNavigator.push(RouteName.sectionFileViewer, { data: { file } }));
  await flush();
  await pagesSettled();
}

/**
 * Queries are limited to the viewer because the not-found page stays beneath it in the stack.
 */
const viewer = () => within(screen.getByTestId('section-file-viewer-screen'));
/**
 * Looked up afresh on each call, since a retry puts a new web view in place of the old one.
 */
const webview = () => viewer().getByTestId('webview');
/**
 * Calls the web view's callback prop by name, wrapping the details in nativeEvent as the native
 * side does. No page is loaded in these tests, so loading moves on just when a test reports it.
 */
const report = async (prop: string, nativeEvent: object) => {
  await act(() => webview().props[prop]({ nativeEvent }));
  await flush();
};
const favoriteItem = () => viewer().getByTestId('file-viewer-favorite');
// The heart is decoration, hidden from assistive technology; the item around it carries the name.
const shown = (testId: string) => viewer().queryByTestId(testId, { includeHiddenElements: true }) !== null;
/**
 * The spinner is told by elimination: neither the filled nor the outlined icon is present.
 */
const heart = () => (shown('favorite-icon-filled') ? 'filled' : shown('favorite-icon-outlined') ? 'outlined' : 'spinner');
/**
 * The press starts asynchronous store work; the flush lets it finish, unless a test holds it open.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await flush();
};

beforeAll(async () => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
  await CacheManager.instance.init();
  ServiceLocator.initCoreModule();
  registerCountingViewer();
});

// The records and the id list live under separate keys, so both must go, or a favourite would
// carry over into the next test. Clearing the mocks also sets the created count back to zero.
beforeEach(async () => {
  jest.clearAllMocks();
  const box = CacheManager.instance.call();
  await box.remove('favorites');
  await box.remove('favorites_ids');
});

// Puts back an open gate, so a later viewer does not wait on an earlier test's promise, and undoes
// the spies on the console, Linking, Share and the box.
afterEach(() => {
  mockPreparation.gate = Promise.resolve();
  jest.restoreAllMocks();
});

describe('the file viewer page', () => {
  it('shows the bar and a spinner until the view may exist, then the page', async () => {
    const preparation = deferred<void>();
    mockPreparation.gate = preparation.promise;
    await openViewer(fileOf(`${DRIVE}?usp=sharing`));
    expect(viewer().getByText('قانون أوم')).toBeOnTheScreen();
    expect(viewer().getByTestId('file-viewer-initializing')).toBeOnTheScreen();
    expect(viewer().queryByTestId('webview')).toBeNull();

    // Opening the gate is the one change between the two halves, so it alone accounts for the
    // spinner giving way to the web view.
    preparation.resolve();
    await flush();
    expect(viewer().queryByTestId('file-viewer-initializing')).toBeNull();
    expect(webview().props.source).toEqual({ uri: DRIVE });
  });

  it.each([
    ['drops the sharing query of a Drive address', `${DRIVE}?usp=sharing`, DRIVE],
    ['leaves an address without it unchanged', `${DRIVE}?usp=drivesdk`, `${DRIVE}?usp=drivesdk`],
    ['drops only the first one, wherever it stands', 'https://x.example/?usp=sharing/a?usp=sharing', 'https://x.example//a?usp=sharing'],
  ])('%s', async (_, iframeUrl, opened) => {
    await openViewer(fileOf(iframeUrl));
    expect(webview().props.source).toEqual({ uri: opened });
  });

  it('keeps one web view from loading to loaded and through links followed inside the page', async () => {
    await openViewer(fileOf(DRIVE));
    await report('onLoadStart', { url: DRIVE });
    await report('onLoadEnd', { url: DRIVE });
    await report('onLoadStart', { url: `${DRIVE}#page=2` });
    await report('onLoadEnd', { url: `${DRIVE}#page=2` });
    expect(webview()).toBeOnTheScreen();
    // A second creation would mean the view was remounted when the state went from loading to
    // loaded, which would load the page again and lose the reader's place.
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('goes back one page from the bar', async () => {
    await openViewer(fileOf(DRIVE));
    await tap(viewer().getByRole('button', { name: 'رجوع' }));
    expect(rootNavigatorKey.getCurrentRoute()?.name).toBe(RouteName.notFound);
  });
});

describe('a page that failed to load', () => {
  // A retry completes 2 s after the pull; on the fake clock it cannot outlive its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports a start and then an error, the order in which a load without a connection goes.
  async function failedViewer() {
    await openViewer(fileOf(DRIVE));
    await report('onLoadStart', { url: DRIVE });
    await report('onError', { url: DRIVE, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
  }
  const pull = async () => {
    // user-event waits on timers between its steps; with the fake clock it must be given a way to
    // advance them, or the pull would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }).pullToRefresh(viewer().getByTestId('webview-error'));
    await flush();
  };

  it('gives its place to the no-connection message while the bars stay', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await failedViewer();
    expect(viewer().getByText(NO_INTERNET)).toBeOnTheScreen();
    expect(viewer().queryByTestId('webview')).toBeNull();
    expect(viewer().getByText('قانون أوم')).toBeOnTheScreen();
    expect(viewer().getByTestId('file-viewer-bottom-navbar')).toBeOnTheScreen();
  });

  // The count runs 1 for the opening, 2 after the first pull and 3 after the second. The second
  // load is made to fail first, which shows that a retried view's own error brings the message
  // back, and then that a success clears it.
  it('is retried by a pull: a new view loads the address and its reports lead the look', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await failedViewer();
    await pull();
    expect(created).toHaveBeenCalledTimes(2);
    expect(webview().props.source).toEqual({ uri: DRIVE });

    await report('onLoadStart', { url: DRIVE });
    await report('onError', { url: DRIVE, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
    expect(viewer().getByText(NO_INTERNET)).toBeOnTheScreen();

    await pull();
    await report('onLoadStart', { url: DRIVE });
    await report('onLoadEnd', { url: DRIVE });
    expect(viewer().queryByText(NO_INTERNET)).toBeNull();
    expect(webview()).toBeOnTheScreen();
    expect(created).toHaveBeenCalledTimes(3);
  });

  it('comes back when the new view reports nothing within the retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await failedViewer();
    // Noted before the pull, because the gesture itself moves the fake clock.
    const pulledAt = Date.now();
    await pull();
    expect(viewer().queryByText(NO_INTERNET)).toBeNull();
    // Stops 1999 ms after the pull began, whatever the gesture used up: had it taken 300 ms, this
    // would advance 1699. The single millisecond that follows reaches the 2000 ms at which the
    // message returns.
    await act(() => jest.advanceTimersByTimeAsync(pulledAt + 1999 - Date.now()));
    expect(viewer().queryByText(NO_INTERNET)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(viewer().getByText(NO_INTERNET)).toBeOnTheScreen();
  });

  // Linking and Share are stubbed to succeed, so the test sees what would be handed to the
  // platform without leaving the app. The file id 1AbC in the expected link is cut from the Drive
  // path.
  it('leaves the favourite, share and download controls working', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await failedViewer();
    await tap(favoriteItem());
    expect(heart()).toBe('filled');
    await tap(viewer().getByRole('button', { name: 'مشاركة' }));
    expect(sheet).toHaveBeenCalledTimes(1);
    await tap(viewer().getByRole('button', { name: 'تنزيل' }));
    expect(open).toHaveBeenCalledWith('https://drive.google.com/uc?export=download&id=1AbC');
  });
});

describe('the favourite item over the real favourites store', () => {
  it('adds and removes the file, its label saying what a tap does', async () => {
    // The empty type is passed explicitly; a default parameter replaces undefined, not an empty
    // string, so it reaches the file as it is.
    await openViewer(fileOf(DRIVE, ''));
    expect(heart()).toBe('outlined');
    expect(favoriteItem()).toHaveAccessibleName('إضافة إلى المفضلة');

    await tap(favoriteItem());
    expect(heart()).toBe('filled');
    expect(favoriteItem()).toHaveAccessibleName('إزالة من المفضلة');
    const stored = JSON.parse(String(await CacheManager.instance.call().read('favorites')));
    // A file opened from the search has an empty type, and keeps it.
    expect(stored).toEqual([expect.objectContaining({ id: '7', name: 'قانون أوم', type: '', iframe_url: DRIVE })]);

    await tap(favoriteItem());
    expect(heart()).toBe('outlined');
    // Removing the last favourite leaves an empty JSON list under the key rather than deleting the
    // key.
    expect(await CacheManager.instance.call().read('favorites_ids')).toBe('[]');
  });

  it('shows the filled heart for a file already kept', async () => {
    const box = CacheManager.instance.call();
    // Both keys are seeded before the viewer opens, because its first check runs on opening.
    await box.write('favorites', JSON.stringify([{ id: '7', name: 'قانون أوم', type: 'pdf', link: '', iframe_url: DRIVE, image: '' }]));
    await box.write('favorites_ids', '["7"]');
    await openViewer(fileOf(DRIVE));
    expect(heart()).toBe('filled');
  });

  it('after a remove that failed because the file went elsewhere, shows the stored heart and the next tap adds', async () => {
    const box = CacheManager.instance.call();
    await box.write('favorites', JSON.stringify([{ id: '7', name: 'قانون أوم', type: 'pdf', link: '', iframe_url: DRIVE, image: '' }]));
    await box.write('favorites_ids', '["7"]');
    await openViewer(fileOf(DRIVE));
    // Removed elsewhere meanwhile: this viewer still says favourite, and its remove fails.
    await box.remove('favorites');
    await box.remove('favorites_ids');
    // Watched from here on, so the events sent by opening the page are not in the list.
    const sent = jest.spyOn(lastViewer!, 'add');
    await tap(favoriteItem());
    expect(heart()).toBe('outlined');
    expect(favoriteItem()).toHaveAccessibleName('إضافة إلى المفضلة');
    await tap(favoriteItem());
    // The first tap sends a remove because the viewer still holds true. That remove fails, the
    // reread sets false, and so the second tap sends an add.
    expect(sent.mock.calls.map(([event]) => event.constructor)).toEqual([SectionFileViewerScreenRemoveFavoriteEvent, SectionFileViewerScreenAddFavoriteEvent]);
    expect(heart()).toBe('filled');
  });

  it('shows the heart read afresh after another tab changed the store, without a spinner', async () => {
    await openViewer(fileOf(DRIVE));
    expect(heart()).toBe('outlined');
    // Writing straight to the box goes round the bloc, whose state stays at "not favourite" until
    // it is told to reread.
    const box = CacheManager.instance.call();
    await box.write('favorites', JSON.stringify([{ id: '7', name: 'قانون أوم', type: 'pdf', link: '', iframe_url: DRIVE, image: '' }]));
    await box.write('favorites_ids', '["7"]');
    await act(async () => lastViewer!.add(new SectionFileViewerScreenRereadFavoriteEvent()));
    await flush();
    expect(heart()).toBe('filled');
    expect(favoriteItem()).toHaveAccessibleName('إزالة من المفضلة');
  });

  it('spins while a request runs and sends what the state of the tap calls for', async () => {
    const box = CacheManager.instance.call();
    // Bound and kept before the spy takes its place, so the stub can still reach the real write
    // without calling itself.
    const write = box.write.bind(box);
    const held = deferred<void>();
    // Each write waits for the promise, which keeps the add running while the spinner is checked.
    jest.spyOn(box, 'write').mockImplementation(async (key, value) => {
      await held.promise;
      return write(key, value);
    });
    await openViewer(fileOf(DRIVE));
    const sent = jest.spyOn(lastViewer!, 'add');
    await tap(favoriteItem());
    expect(heart()).toBe('spinner');
    expect(favoriteItem()).toBeBusy();
    // Not held back: a second tap before the first ends asks to add again.
    await tap(favoriteItem());
    // isFavorite stays false during loading, so the second tap asks for an add as well, not a
    // remove.
    expect(sent.mock.calls.map(([event]) => event.constructor)).toEqual([SectionFileViewerScreenAddFavoriteEvent, SectionFileViewerScreenAddFavoriteEvent]);
    // Lets the writes of both adds through; the file is kept after either, so the heart settles on
    // filled.
    held.resolve();
    await flush();
    expect(heart()).toBe('filled');
    expect(favoriteItem()).not.toBeBusy();
  });
});

describe('sharing', () => {
  it("hands the file's name and link to the share sheet", async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await openViewer(fileOf(DRIVE));
    await tap(viewer().getByRole('button', { name: 'مشاركة' }));
    // The shared url is the file's link, not the Drive address shown in the web view.
    expect(sheet).toHaveBeenCalledWith(
      { title: 'قانون أوم', message: 'قانون أوم', url: 'https://school.example/f/7' },
      expect.objectContaining({ dialogTitle: 'قانون أوم' }),
    );
  });
});
