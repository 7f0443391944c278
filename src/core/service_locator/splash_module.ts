/*
 * Registers the splash controller as a factory that needs no other entry.
 */
import { SplashScreenBloc } from '../../presentation/splash/controller/splash_screen_bloc';
import { factoryOnce } from './locator';

export function initSplashModule(): void {
  factoryOnce(SplashScreenBloc, () => new SplashScreenBloc());
}
