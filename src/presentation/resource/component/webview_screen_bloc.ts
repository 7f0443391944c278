import { Bloc } from '../../../core/bloc/bloc';
import { WebviewStateEnum } from '../../../core/util/enum';
import { delay } from '../../../core/util/function';
import type { WebviewController } from './webview_controller';

/** A viewer state that follows its page's life. */
export interface WebviewScreenState<S> {
  readonly webviewState: WebviewStateEnum;
  copyWith(changes: { webviewState: WebviewStateEnum }): S;
}

/**
 * The web view side shared by the file and test viewers. The callbacks are fields so a screen can hand
 * them to the web view as they are; they emit outside any handler, on the state current at that moment.
 */
export abstract class WebviewScreenBloc<Event extends object, State extends WebviewScreenState<State>> extends Bloc<
  Event,
  State
> {
  private _wvc: WebviewController | undefined;

  readonly onWebviewCreated = (controller: WebviewController): void => {
    this._wvc = controller;
  };

  readonly onWebviewLoadStart = (_controller: WebviewController, _url?: string): void => {
    this._emitWebviewState(WebviewStateEnum.loading);
  };

  readonly onWebviewLoadStop = (_controller: WebviewController, _url?: string): void => {
    this._emitWebviewState(WebviewStateEnum.loaded);
  };

  readonly onWebviewLoadError = (_controller: WebviewController, _url: string | undefined, _code: number, _message: string): void => {
    this._emitWebviewState(WebviewStateEnum.failure);
  };

  readonly onWebviewProgressChanged = (_controller: WebviewController, _progress: number): void => {};

  /** Reloads without waiting; the state follows the view's next report. Completes 2000 ms after the call. */
  readonly onWebviewRefresh = (): Promise<void> => {
    this._wvc?.reload();
    return delay({ milliseconds: 2000, fun: () => {} });
  };

  private _emitWebviewState(webviewState: WebviewStateEnum): void {
    this.emit(this.state.copyWith({ webviewState }));
  }
}
