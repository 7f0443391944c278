/** The browser's own tools debug the page; there is no embedded view to switch on. */
export const webviewDebuggingEnabled = false;

/** Nothing to prepare in a browser. */
export function prepareWebview(): Promise<void> {
  return Promise.resolve();
}
