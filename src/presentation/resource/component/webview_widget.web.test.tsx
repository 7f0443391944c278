/*
 * Renders the browser twin of the web view under Jest and checks the frame it builds and the order
 * of its reports to the screen. No page is really loaded: a test calls the frame's onLoad itself
 * to play the load event, and changes navigator.onLine, location or the window size to play the
 * browser around it. Most cases go through renderFrame, which logs the callbacks in one list and
 * exposes the controller's reload. The last group puts the widget inside the viewer's frame to see
 * where the new-tab link lands.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { AppSize } from '../size_manager';
import { CatalogueAppbarWidget } from './catalogue_appbar_widget';
import { ViewerFrameWidget } from './viewer_page_widget';
import type { WebviewController } from './webview_controller';
// Jest picks the phone twin for './webview_widget'; the browser twin is named outright.
import { WebviewWidget } from './webview_widget.web';

const PAGE = 'https://drive.google.com/file/d/XYZ/preview';

// The browser window the frame's focus is followed on.
const browserWindow = new EventTarget();
beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
  // The widget listens for blur and focus on window as soon as it mounts. The methods are bound
  // because an EventTarget method called with window as its receiver would fail.
  Object.assign(window, {
    addEventListener: browserWindow.addEventListener.bind(browserWindow),
    removeEventListener: browserWindow.removeEventListener.bind(browserWindow),
  });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

async function renderFrame(url: string, title = 'خريطة الوطن العربي') {
  // The same array is returned and goes on filling, so a test sees reports made after the render.
  // Errors are logged by code alone, without their message.
  const reports: string[] = [];
  let controller: WebviewController | undefined;
  const props = {
    // Runs in the widget's layout effect, so the controller is set by the time the awaited render
    // is over.
    onWebviewCreated: (c: WebviewController) => {
      controller = c;
      reports.push('created');
    },
    onWebviewLoadError: (_: WebviewController, __: string | undefined, code: number) => reports.push(`error ${code}`),
    onWebviewProgressChanged: (_: WebviewController, progress: number) => reports.push(`progress ${progress}`),
    onWebviewLoadStart: () => reports.push('start'),
    onWebviewLoadStop: () => reports.push('stop'),
  };
  await render(<WebviewWidget url={url} title={title} {...props} />);
  return { reports, reload: () => act(() => controller?.reload()) };
}

/**
 * Null when the widget renders no iframe, as for an address it cannot frame or when it started
 * offline.
 */
const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0] ?? null;

describe('WebviewWidget in a browser', () => {
  it('frames the address, reports itself and the load start at once, and the whole progress and the load stop on the load event', async () => {
    const { reports } = await renderFrame(PAGE);
    expect(frame()?.props).toMatchObject({ src: PAGE, title: 'خريطة الوطن العربي' });
    // The sandbox is one string, so this substring check also rules out longer tokens that begin
    // with the same words.
    expect(frame()?.props.sandbox).not.toContain('allow-top-navigation');
    // Nothing has loaded yet. A frame tells of no partial progress, so 100 comes together with the
    // load event, just before the stop.
    expect(reports).toEqual(['created', 'start']);
    await act(() => frame()?.props.onLoad());
    expect(reports).toEqual(['created', 'start', 'progress 100', 'stop']);
  });

  it('frames a Drive file through its preview, reloads that, and links the own address in a new tab', async () => {
    // Replaces the real opening of a link, so the press can be checked by the address it was
    // given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const own = 'https://drive.google.com/file/d/XYZ/view';
    const { reload } = await renderFrame(own);
    expect(frame()?.props).toMatchObject({ src: 'https://drive.google.com/file/d/XYZ/preview', referrerPolicy: 'strict-origin' });
    await reload();
    expect(frame()?.props.src).toBe('https://drive.google.com/file/d/XYZ/preview');

    const link = screen.getByRole('link', { name: 'فتح في علامة تبويب جديدة' });
    await fireEvent.press(link);
    // The link carries the address the widget was given (/view), not the framed form (/preview).
    expect(open).toHaveBeenCalledWith(own);
    open.mockRestore();
  });

  it('frames a test page as it is', async () => {
    await renderFrame('https://quiz.school.sa/tests/7');
    expect(frame()?.props.src).toBe('https://quiz.school.sa/tests/7');
    expect(screen.getByRole('link', { name: 'فتح في علامة تبويب جديدة' })).toBeOnTheScreen();
  });

  it.each(['intent://scan/#Intent;end', 'javascript:alert(1)', 'file:///etc/passwd', ''])(
    'reports %p as a failed load, without a frame, on every reload',
    async (url) => {
      const { reports, reload } = await renderFrame(url);
      expect(frame()).toBeNull();
      await reload();
      expect(reports).toEqual(['created', 'start', 'error -1', 'start', 'error -1']);
    },
  );

  it.each([
    ['', 'محتوى الصفحة'],
    ['  ', 'محتوى الصفحة'],
  ])('a frame for a nameless page (%p) is still named', async (title, expected) => {
    await renderFrame(PAGE, title);
    expect(frame()?.props.title).toBe(expected);
  });

  describe('while the browser is offline', () => {
    // The property must stay configurable, or the second call could not change its value. The
    // widget counts as offline only when onLine is exactly false.
    const setOnline = (onLine: boolean) => Object.defineProperty(navigator, 'onLine', { value: onLine, configurable: true });
    afterEach(() => setOnline(true));

    it('loads no frame (it would show the browser\'s own page as loaded) and reports a failed load', async () => {
      // Comes before the render because the widget reads the connection once, at its first render,
      // to decide whether to build a frame.
      setOnline(false);
      const { reports } = await renderFrame(PAGE);
      expect(frame()).toBeNull();
      expect(reports).toEqual(['created', 'start', 'error -2']);
    });

    // The frame survives because the offline state at the start was false and is not read again
    // for rendering. The reload checks the connection itself and reports -2 before it would set
    // the frame's address.
    it('a reload offline fails without touching the loaded page; back online it loads the address again', async () => {
      const { reports, reload } = await renderFrame(PAGE);
      await act(() => frame()?.props.onLoad());
      setOnline(false);
      await reload();
      expect(reports).toEqual(['created', 'start', 'progress 100', 'stop', 'start', 'error -2']);
      setOnline(true);
      await reload();
      // Six reports precede this reload: created, start, progress 100, stop, start and error -2.
      // The slice leaves what the online reload adds, which is only a start until the load event
      // comes.
      expect(reports.slice(6)).toEqual(['start']);
      await act(() => frame()?.props.onLoad());
      expect(reports.slice(6)).toEqual(['start', 'progress 100', 'stop']);
    });
  });

  describe("a page of the app's own origin", () => {
    const APP = 'https://library.school.sa';
    // The origin of this address is the scheme and host without the path. It must be in place
    // before the render, when the widget compares it with the page's origin.
    beforeEach(() => Object.defineProperty(globalThis, 'location', { value: new URL(`${APP}/nuvaro/`), configurable: true }));
    afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

    // The last column says whether allow-same-origin is granted. An origin includes the port, so
    // :8443 on the app's own host already counts as foreign and keeps its own storage. Only the
    // page that shares the app's origin loses the token, since with it the page could reach the
    // app's store and window.
    it.each<[string, string, boolean]>([
      ['a test page on the app\'s own origin', `${APP}/tests/7`, false],
      ['a test page on the app\'s host under another port', 'https://library.school.sa:8443/tests/7', true],
      ['a test page on a sibling host', 'https://content.school.sa/tests/7', true],
      ['a Drive file', 'https://drive.google.com/file/d/XYZ/view', true],
    ])('%s (%s) keeps its own origin: %s', async (_name, url, ownOrigin) => {
      await renderFrame(url);
      // Split into whole tokens, so that each permission is compared exactly and not as part of a
      // longer one.
      const tokens = String(frame()?.props.sandbox).split(' ');
      expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
      expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups', 'allow-downloads']));
    });
  });

  it('reports nothing once it has left the screen', async () => {
    const { reports, reload } = await renderFrame('mailto:office@school.example');
    await screen.unmount();
    // The test still holds the controller after the unmount, as a screen might. The reload returns
    // before its start report, so the list keeps only what the mount produced.
    await reload();
    expect(reports).toEqual(['created', 'start', 'error -1']);
  });
});

describe('WebviewWidget in a viewer, by window class', () => {
  async function resizeWindow(width: number, height: number) {
    const window = { width, height, scale: 1, fontScale: 1 };
    // Inside act, so that components following the window size have re-rendered before the test
    // goes on.
    await act(async () => Dimensions.set({ window, screen: window }));
  }
  afterEach(() => resizeWindow(360, 800));

  // The second column names the test and also decides the expectation below, where it is compared
  // with "title bar", so its spelling matters.
  it.each([
    ['a phone', 'strip above the frame', 360, 800],
    ['a tablet', 'title bar', 800, 1280],
    ['a laptop', 'title bar', 1366, 768],
  ])('on %s puts "open in a new tab" in the %s, once', async (_, place, width, height) => {
    await resizeWindow(width, height);
    const noop = () => undefined;
    await render(
      <ViewerFrameWidget testID="viewer" appbar={<CatalogueAppbarWidget title="الدرس" />}>
        <WebviewWidget
          url={PAGE}
          title="الدرس"
          onWebviewCreated={noop}
          onWebviewLoadError={noop}
          onWebviewProgressChanged={noop}
          onWebviewLoadStart={noop}
          onWebviewLoadStop={noop}
        />
      </ViewerFrameWidget>,
    );
    const links = screen.getAllByRole('link', { name: 'فتح في علامة تبويب جديدة' });
    // One link in total, together with the count inside the bar, fixes the place: 1 and 1 means
    // the title bar, 1 and 0 the strip. It also catches the link appearing in both.
    expect(links).toHaveLength(1);
    const inBar = within(screen.getByTestId('catalogue-appbar')).queryAllByRole('link');
    expect(inBar).toHaveLength(place === 'title bar' ? 1 : 0);
  });
});
