/*
 * Checks the phone view in two directions: the props it hands to the mocked web view, and the
 * reports it makes when those props are fired by hand. `renderView` gives each test its spies, a
 * lookup of the view, a way to fire one prop and the controller taken from `onWebviewCreated`. The
 * screen size is set before the first render, and console output is silenced and recorded for each
 * test. The navigation tests call `onShouldStartLoadWithRequest` themselves: its boolean says
 * whether the page may load, while a spy on `Linking.openURL` shows whether the address went
 * outside the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { deferred } from '../../../../test/deferred';
import { AppConfig } from '../../../core/config/app_config';
import { AppSize } from '../size_manager';
import { WebviewWidget } from './webview_widget';

const PAGE = 'https://drive.google.com/file/d/XYZ/view';
const TITLE = 'خريطة الوطن العربي';

/**
 * New spies for each render, so a count such as `toHaveBeenCalledTimes(1)` covers one view alone.
 */
function callbacks() {
  return {
    onWebviewCreated: jest.fn(),
    onWebviewLoadError: jest.fn(),
    onWebviewProgressChanged: jest.fn(),
    onWebviewLoadStart: jest.fn(),
    onWebviewLoadStop: jest.fn(),
  };
}

async function renderView() {
  const spies = callbacks();
  await render(<WebviewWidget url={PAGE} title={TITLE} {...spies} />);
  // A function and not a stored element, so each `fire` reads the handlers of the latest render.
  const view = () => screen.getByTestId('webview');
  // The mock hands every prop to a View; a callback prop is fired as the platform view would.
  const fire = (prop: string, event: unknown) => act(() => view().props[prop](event));
  // Relies on the view reporting itself while it mounts: without that first call, `calls[0]` is
  // undefined and the test stops here.
  const controller = spies.onWebviewCreated.mock.calls[0][0] as { reload(): void };
  return { spies, view, fire, controller };
}

let log: jest.SpyInstance;
beforeAll(() => {
  // Set by the splash screen in the app; the page's spoken name is bounded by the screen's width.
  AppSize.init({ width: 360, height: 800, scale: 2 });
});
beforeEach(() => {
  // Forgets calls recorded earlier but keeps mock implementations; undoing the spies is left to
  // `restoreAllMocks` after each test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back values changed with `jest.replaceProperty`, so an audience set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('WebviewWidget on a phone', () => {
  it('opens the address with scripts, windows and media on, and every origin and window going through the policy', async () => {
    const { view } = await renderView();
    // `toMatchObject` compares just the listed props. With `*` as the whitelist, the request
    // handler and not the origin list decides about an address.
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
      accessibilityLabel: TITLE,
      incognito: true,
    });
  });

  it('reports itself once; its controller outlives the view without harm', async () => {
    const { spies, controller } = await renderView();
    // The same address and spies are passed again, so a second creation report could come from
    // nothing but the re-render.
    await screen.rerender(<WebviewWidget url={PAGE} title={TITLE} {...spies} />);
    expect(spies.onWebviewCreated).toHaveBeenCalledTimes(1);
    await screen.unmount();
    expect(() => controller.reload()).not.toThrow();
  });

  it('maps start, finish, error and progress to the callbacks with its controller', async () => {
    const { spies, fire, controller } = await renderView();
    await fire('onLoadStart', { nativeEvent: { url: PAGE } });
    expect(spies.onWebviewLoadStart).toHaveBeenCalledWith(controller, PAGE);

    await fire('onLoadEnd', { nativeEvent: { url: PAGE, loading: false } });
    expect(spies.onWebviewLoadStop).toHaveBeenCalledWith(controller, PAGE);

    const failed = { nativeEvent: { url: PAGE, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' } };
    await fire('onError', failed);
    // A failed load also ends with `onLoadEnd`, here carrying the same error event. The stop count
    // below stays at the 1 from the successful load above, so a failed page is not reported as
    // loaded.
    await fire('onLoadEnd', failed);
    expect(spies.onWebviewLoadError).toHaveBeenCalledWith(controller, PAGE, -2, 'net::ERR_INTERNET_DISCONNECTED');
    expect(spies.onWebviewLoadStop).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('WebView is error (error : net::ERR_INTERNET_DISCONNECTED)');

    await fire('onLoadProgress', { nativeEvent: { url: PAGE, progress: 0.456 } });
    // A fraction becomes a whole percentage: 0.456 × 100 = 45.6, reported as 46.
    expect(spies.onWebviewProgressChanged).toHaveBeenCalledWith(controller, 46);
    expect(log).toHaveBeenCalledWith('WebView loading progress (46)');
  });

  // Both ends of the range: 0 must be reported like any other value and not dropped as falsy, and
  // these events carry no address.
  it.each([
    [0, 0],
    [1, 100],
  ])('reports progress %p as %p', async (progress, expected) => {
    const { spies, fire } = await renderView();
    await fire('onLoadProgress', { nativeEvent: { progress } });
    expect(spies.onWebviewProgressChanged).toHaveBeenLastCalledWith(expect.anything(), expected);
  });
});

describe('WebviewWidget navigation', () => {
  it('hands a phone link to the system without waiting and keeps the page', async () => {
    // Left pending for the whole test. The handler must still answer a plain `false` at once; if
    // it waited for the launcher, it would return a promise and `toBe(false)` would fail.
    const launched = deferred<void>();
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(launched.promise);
    const { view } = await renderView();
    expect(view().props.onShouldStartLoadWithRequest({ url: 'tel:+966500000000', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('tel:+966500000000');
    expect(log).toHaveBeenCalledWith('navigation url: tel:+966500000000');
  });

  // The third row has `tel:` in its text, but its scheme is `javascript`. It must be refused
  // without being taken for a phone link, so the scheme counts and not a match anywhere in the
  // address.
  it.each([
    ['an ordinary page', { url: 'https://school.example/page/1/', isTopFrame: true }, true],
    ['a request without an address', {}, true],
    ['a script address that spells tel:', { url: 'javascript:location="tel:1"', isTopFrame: true }, false],
  ])('for teens, %s reaches no other application', async (_, request, allowed) => {
    jest.replaceProperty(AppConfig, 'adAudience', 'teens');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { view } = await renderView();
    expect(view().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
    expect(open).not.toHaveBeenCalled();
    // Holds for the refused script address too: in that row the page is kept out without a notice.
    expect(screen.queryByTestId('webview-blocked-notice')).toBeNull();
  });
});

describe('WebviewWidget navigation for children', () => {
  // Looked up at each call, because the notice appears and goes away within one test.
  const notice = () => screen.queryByText('هذه الصفحة لا تُفتح داخل التطبيق');

  it('keeps a page of another site out, hands it to nothing, and says so until the next page loads', async () => {
    jest.replaceProperty(AppConfig, 'adAudience', 'children');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { view, fire } = await renderView();

    const request = { url: 'https://www.facebook.com/school', isTopFrame: true };
    // The handler answers and also changes what is drawn, so it runs inside `act`; the notice is
    // then rendered before it is looked for.
    await act(() => expect(view().props.onShouldStartLoadWithRequest(request)).toBe(false));
    expect(open).not.toHaveBeenCalled();
    expect(notice()).toBeOnTheScreen();

    await act(() => expect(view().props.onShouldStartLoadWithRequest({ url: 'https://drive.google.com/file/d/ABC/preview', isTopFrame: true })).toBe(true));
    // The notice is checked after both the accepted request and the load start, so the test does
    // not fix which of the two removes it.
    await fire('onLoadStart', { nativeEvent: { url: 'https://drive.google.com/file/d/ABC/preview' } });
    expect(notice()).toBeNull();
  });

  it('still hands a mail link to the system', async () => {
    jest.replaceProperty(AppConfig, 'adAudience', 'children');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { view } = await renderView();
    // Refused inside the view like the other site above, but this address has been handed to the
    // system, so no notice is due.
    await act(() => expect(view().props.onShouldStartLoadWithRequest({ url: 'mailto:office@school.sa', isTopFrame: true })).toBe(false));
    expect(open).toHaveBeenCalledWith('mailto:office@school.sa');
    expect(notice()).toBeNull();
  });
});
