/** What the viewer controllers and the web view take from the platform's web view set-up. */
export interface WebviewPreparationContract {
  /** Whether a viewer's page can be inspected with the platform's web debugger. */
  readonly webviewDebuggingEnabled: boolean;
  /** Runs before a viewer shows its page; settles once the platform is ready. */
  prepareWebview(): Promise<void>;
}
