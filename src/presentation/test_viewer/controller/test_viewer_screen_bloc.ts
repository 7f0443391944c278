import { getRoutePassedArgs, type RouteContext } from '../../../core/navigation/route_args';
import { WebviewStateEnum } from '../../../core/util/enum';
import { Test } from '../../../domain/entity/test';
import { prepareWebview } from '../../resource/component/webview_preparation';
import { WebviewScreenBloc } from '../../resource/component/webview_screen_bloc';
import { TestViewerScreenInitWebviewEvent, type TestViewerScreenEvent } from './test_viewer_screen_event';
import { TestViewerScreenState } from './test_viewer_screen_state';

export class TestViewerScreenBloc extends WebviewScreenBloc<TestViewerScreenEvent, TestViewerScreenState> {
  private _routeTest: Test | undefined;

  constructor() {
    super(TestViewerScreenState.initial);
    this.on(TestViewerScreenInitWebviewEvent, () => this._onInitWebviewEvent());
  }

  /** Takes the test under "test" of the route's arguments; the viewer is never opened without one. */
  getArgs(context: RouteContext): void {
    const test = getRoutePassedArgs(context)['test'];
    if (!(test instanceof Test)) throw new Error('The test viewer was opened without a Test under "test"');
    this._routeTest = test;
  }

  /** The route's test; the screen's bar reads it from the first frame on, before the state holds it. */
  get _test(): Test {
    if (this._routeTest === undefined) throw new Error('getArgs must run before the test is read');
    return this._routeTest;
  }

  private async _onInitWebviewEvent(): Promise<void> {
    await prepareWebview();
    this.emit(this.state.copyWith({ webviewState: WebviewStateEnum.loading, test: this._test }));
  }
}
