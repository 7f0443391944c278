/**
 * Immutable splash state whose goMain flag, false by default, triggers the move to the main page.
 */
export class SplashScreenState {
  constructor(readonly goMain: boolean = false) {}

  copyWith({ goMain }: { goMain?: boolean }): SplashScreenState {
    // Only an omitted goMain keeps the old value; an explicit false is applied.
    return new SplashScreenState(goMain ?? this.goMain);
  }
}
