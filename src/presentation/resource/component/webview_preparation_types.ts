/** What both twins of `webview_preparation` export: the viewers' web view set-up. */
export interface WebviewPreparationModule {
  /** Whether a viewer's page can be inspected with the platform's web debugger. */
  readonly webviewDebuggingEnabled: boolean;
  /** Runs before a viewer shows its page; settles once the platform is ready. */
  prepareWebview(): Promise<void>;
}
