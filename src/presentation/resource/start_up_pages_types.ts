/** When the start-up pages give way, which differs between a phone and a browser. */
export interface StartUpPagesContract {
  /** How long "/" stays before it gives way to "/splash", from now. */
  initialWaitMilliseconds(): number;
  /** How long the splash controller waits before it sends the student on to "/main". */
  splashWaitMilliseconds(): number;
  /** The page's own start-up pages cover "/splash" and "/main" as they come in: no page transition is seen. */
  readonly covered: boolean;
  /** "/main" has just been asked for. */
  mainAsked(): void;
}

/** What both twins of `start_up_pages` export. */
export interface StartUpPagesModule {
  readonly StartUpPages: StartUpPagesContract;
}
