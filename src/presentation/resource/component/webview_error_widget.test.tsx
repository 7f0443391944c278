/*
 * Checks the failure look of a web page: its message, its pull to retry on phones and its retry
 * button in a browser. The platform is the test default except in the last case, which replaces
 * it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { deferred } from '../../../../test/deferred';
import { AppSize } from '../size_manager';
import { WebviewErrorWidget } from './webview_error_widget';

beforeAll(() => AppSize.init({ width: 360, height: 800, scale: 2 }));
// Also puts back the replaced `Platform.OS`, so the browser case cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each call reads the prop from the current tree instead of an earlier render.
 */
const refreshing = () => screen.getByTestId('webview-error').props.refreshControl.props.refreshing;

describe('WebviewErrorWidget', () => {
  it('shows the no-connection message in an area that can always be pulled', async () => {
    await render(<WebviewErrorWidget onRefresh={() => Promise.resolve()} />);
    expect(screen.getByText('لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى')).toBeOnTheScreen();
    const area = screen.getByTestId('webview-error');
    expect(area.props.alwaysBounceVertical).toBe(true);
    expect(area.props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
    expect(screen.queryByTestId('webview-error-retry')).toBeNull();
  });

  it('starts the retry once per pull and ends the indicator at once, while the retry still runs', async () => {
    // Left pending until the end, so the indicator is seen to stop without waiting for the retry,
    // and a second pull is accepted while the first still runs.
    const retry = deferred<void>();
    const onRefresh = jest.fn(() => retry.promise);
    await render(<WebviewErrorWidget onRefresh={onRefresh} />);
    const user = userEvent.setup();
    await user.pullToRefresh(screen.getByTestId('webview-error'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(false);
    await user.pullToRefresh(screen.getByTestId('webview-error'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    retry.resolve();
  });

  it('offers a retry button in a browser, where nothing can be pulled', async () => {
    // Must come before the render, which chooses between pull and button by platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onRefresh = jest.fn(() => Promise.resolve());
    await render(<WebviewErrorWidget onRefresh={onRefresh} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
