/*
 * Checks, on fake timers and with navigation mocked, when and how often the first page hands over
 * to the splash.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { InitialScreen } from './initial_screen';

describe('InitialScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the splash page once, 500 ms after it is shown, even when its effect is run twice', async () => {
    const replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => undefined);
    // Alone on screen: no root navigator to wait for.
    jest.spyOn(AppNavigator, 'whenReady').mockImplementation((task) => task());
    // In development StrictMode runs the effect, cleans it up and runs it again, so two waits are
    // started here.
    await render(
      <StrictMode>
        <InitialScreen />
      </StrictMode>,
    );
    await act(async () => jest.advanceTimersByTime(499));
    expect(replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Goes well past the deadline, so a leftover second wait would show up as another call.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(replace.mock.calls).toEqual([['/splash']]);
  });
});
