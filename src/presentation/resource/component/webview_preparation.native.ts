import { Platform } from 'react-native';
import type { WebviewPreparationModule } from './webview_preparation_types';

/**
 * Web contents debugging for the viewers' web views. react-native-webview sets it per view, so the
 * web view component passes this on. Off in release builds: a debugger on a cable could read the pages.
 */
export const webviewDebuggingEnabled: WebviewPreparationModule['webviewDebuggingEnabled'] = Platform.OS === 'android' && __DEV__;

/**
 * Run before a viewer shows its page. Nothing is process-wide in react-native-webview: debugging is
 * per view (above), and service workers already go to the network unchanged when no client intercepts.
 */
export const prepareWebview: WebviewPreparationModule['prepareWebview'] = () => Promise.resolve();
