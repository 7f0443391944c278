/*
 * Holds the splash screen for the start-up wait, then signals through its state that the main page
 * may open; it does not navigate itself.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { delay } from '../../../core/util/function';
import { StartUpPages } from '../../resource/start_up_pages';
import { SplashScreenGoMainEvent, type SplashScreenEvent } from './splash_screen_event';
import { SplashScreenState } from './splash_screen_state';

export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  constructor() {
    super(new SplashScreenState());
    this.on(SplashScreenGoMainEvent, () => this._onGoMainEvent());
  }

  private async _onGoMainEvent(): Promise<void> {
    // The wait is worked out when the event is handled, not when the bloc is built.
    await delay({ milliseconds: StartUpPages.splashWaitMilliseconds() });
    this.emit(this.state.copyWith({ goMain: true }));
  }
}
