import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppSize } from '../size_manager';
import type { WebviewController } from './webview_controller';
// Jest picks the phone twin for './webview_widget'; the browser twin is named outright.
import { WebviewWidget } from './webview_widget.web';

const PAGE = 'https://drive.google.com/file/d/XYZ/preview';

// The browser window the frame's focus is followed on.
const browserWindow = new EventTarget();
beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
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
  const reports: string[] = [];
  let controller: WebviewController | undefined;
  const props = {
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

const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0] ?? null;

describe('WebviewWidget in a browser', () => {
  it('frames the address, reports itself and the load start at once, and the whole progress and the load stop on the load event', async () => {
    const { reports } = await renderFrame(PAGE);
    expect(frame()?.props).toMatchObject({ src: PAGE, title: 'خريطة الوطن العربي' });
    expect(frame()?.props.sandbox).not.toContain('allow-top-navigation');
    expect(reports).toEqual(['created', 'start']);
    await act(() => frame()?.props.onLoad());
    expect(reports).toEqual(['created', 'start', 'progress 100', 'stop']);
  });

  it('frames a Drive file through its preview, reloads that, and links the own address in a new tab', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const own = 'https://drive.google.com/file/d/XYZ/view';
    const { reload } = await renderFrame(own);
    expect(frame()?.props).toMatchObject({ src: 'https://drive.google.com/file/d/XYZ/preview', referrerPolicy: 'strict-origin' });
    await reload();
    expect(frame()?.props.src).toBe('https://drive.google.com/file/d/XYZ/preview');

    const link = screen.getByRole('link', { name: 'فتح في علامة تبويب جديدة' });
    await fireEvent.press(link);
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
    const setOnline = (onLine: boolean) => Object.defineProperty(navigator, 'onLine', { value: onLine, configurable: true });
    afterEach(() => setOnline(true));

    it('loads no frame (it would show the browser\'s own page as loaded) and reports a failed load', async () => {
      setOnline(false);
      const { reports } = await renderFrame(PAGE);
      expect(frame()).toBeNull();
      expect(reports).toEqual(['created', 'start', 'error -2']);
    });

    it('a reload offline fails without touching the loaded page; back online it loads the address again', async () => {
      const { reports, reload } = await renderFrame(PAGE);
      await act(() => frame()?.props.onLoad());
      setOnline(false);
      await reload();
      expect(reports).toEqual(['created', 'start', 'progress 100', 'stop', 'start', 'error -2']);
      setOnline(true);
      await reload();
      expect(reports.slice(6)).toEqual(['start']);
      await act(() => frame()?.props.onLoad());
      expect(reports.slice(6)).toEqual(['start', 'progress 100', 'stop']);
    });
  });

  it('reports nothing once it has left the screen', async () => {
    const { reports, reload } = await renderFrame('mailto:office@school.example');
    await screen.unmount();
    await reload();
    expect(reports).toEqual(['created', 'start', 'error -1']);
  });
});
