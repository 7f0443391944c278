import type { WebviewController } from './webview_controller';

/** The page to open and where the view reports its life; the viewer controllers' callbacks fit as they are. */
export interface WebviewWidgetProps {
  readonly url: string;
  /** What the page is, for screen readers: the file's or test's name. */
  readonly title: string;
  /** Called once, when the view exists. */
  readonly onWebviewCreated: (controller: WebviewController) => void;
  readonly onWebviewLoadError: (controller: WebviewController, url: string | undefined, code: number, message: string) => void;
  /** Progress from 0 to 100. */
  readonly onWebviewProgressChanged: (controller: WebviewController, progress: number) => void;
  readonly onWebviewLoadStart: (controller: WebviewController, url: string | undefined) => void;
  readonly onWebviewLoadStop: (controller: WebviewController, url: string | undefined) => void;
}
