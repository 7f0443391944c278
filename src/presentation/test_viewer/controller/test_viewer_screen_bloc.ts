/*
 * Runs the test viewer's webview on top of the shared webview bloc, adding the test taken from the
 * route and the event that starts preparation.
 */
import { WebviewStateEnum } from '../../../core/util/enum';
import { Test } from '../../../domain/entity/test';
import { WebviewScreenBloc } from '../../resource/component/webview_screen_bloc';
import { TestViewerScreenInitWebviewEvent, type TestViewerScreenEvent } from './test_viewer_screen_event';
import { TestViewerScreenState } from './test_viewer_screen_state';

export class TestViewerScreenBloc extends WebviewScreenBloc<Test, TestViewerScreenEvent, TestViewerScreenState> {
  constructor() {
    super(TestViewerScreenState.initial, { key: 'test', type: Test });
    // The callback builds the loading state and puts the real test into it, in place of the
    // placeholder from the initial state.
    this.on(TestViewerScreenInitWebviewEvent, () =>
      this._initWebview((test) => this.state.copyWith({ webviewState: WebviewStateEnum.loading, test })),
    );
  }

  /** The route's test, under "test". */
  get _test(): Test {
    return this._entity;
  }
}
