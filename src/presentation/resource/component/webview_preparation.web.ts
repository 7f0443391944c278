import type { WebviewPreparationContract } from './webview_preparation_types';

/** The browser's own tools debug the page; there is no embedded view to switch on. */
export const webviewDebuggingEnabled: WebviewPreparationContract['webviewDebuggingEnabled'] = false;

/** Nothing to prepare in a browser. */
export const prepareWebview: WebviewPreparationContract['prepareWebview'] = () => Promise.resolve();
