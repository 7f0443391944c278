import type { WebviewPreparationModule } from './webview_preparation_types';

/** The browser's own tools debug the page; there is no embedded view to switch on. */
export const webviewDebuggingEnabled: WebviewPreparationModule['webviewDebuggingEnabled'] = false;

/** Nothing to prepare in a browser. */
export const prepareWebview: WebviewPreparationModule['prepareWebview'] = () => Promise.resolve();
