import type { ReactElement } from 'react';
import type { WebviewController } from './webview_controller';

/**
 * The page to open and where the view reports its life; the viewer controllers' callbacks fit as they
 * are. Both twins, the phone's web view and the browser's frame, take exactly these props.
 */
export interface WebviewWidgetProps {
  readonly url: string;
  /** What the page is, for screen readers: the file's or test's name. */
  readonly title: string;
  /** Called once, when the view exists. */
  readonly onWebviewCreated: (controller: WebviewController) => void;
  readonly onWebviewLoadError: (controller: WebviewController, url: string | undefined, code: number, message: string) => void;
  /**
   * Progress from 0 to 100. A browser frame tells nothing between its start and its load event, so
   * it reports 100 once, on that event; a phone's view reports each step.
   */
  readonly onWebviewProgressChanged: (controller: WebviewController, progress: number) => void;
  readonly onWebviewLoadStart: (controller: WebviewController, url: string | undefined) => void;
  readonly onWebviewLoadStop: (controller: WebviewController, url: string | undefined) => void;
}

/** Each twin is this function, so neither can ask for more or answer with less than the other. */
export type WebviewWidgetComponent = (props: WebviewWidgetProps) => ReactElement;

/** What both twins of `webview_widget` export. */
export interface WebviewWidgetModule {
  readonly WebviewWidget: WebviewWidgetComponent;
}
