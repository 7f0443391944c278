import { Bloc } from '../../../core/bloc/bloc';
import { getRoutePassedArgs, type RouteContext } from '../../../core/navigation/route_args';
import { WebviewStateEnum } from '../../../core/util/enum';
import { delay } from '../../../core/util/function';
import type { EntityClass } from '../route_entity';
import type { WebviewController } from './webview_controller';
import { prepareWebview } from './webview_preparation';

/** A viewer state that follows its page's life. */
export interface WebviewScreenState<S> {
  readonly webviewState: WebviewStateEnum;
  copyWith(changes: { webviewState: WebviewStateEnum }): S;
}

/** The route argument a viewer shows: the file under "file", the test under "test". */
export interface ViewerArgument<Entity> {
  readonly key: 'file' | 'test';
  readonly type: EntityClass<Entity>;
}

/**
 * The side shared by the file and test viewers: the entity the route was pushed with, and the web view.
 * The callbacks are fields so a screen can hand them to the web view as they are; they emit outside any
 * handler, on the state current at that moment.
 */
export abstract class WebviewScreenBloc<Entity, Event extends object, State extends WebviewScreenState<State>> extends Bloc<
  Event,
  State
> {
  private _wvc: WebviewController | undefined;
  private _routeEntity: Entity | undefined;

  protected constructor(
    initialState: State,
    private readonly _argument: ViewerArgument<Entity>,
  ) {
    super(initialState);
  }

  /** Takes the entity under the viewer's key of the route's arguments; a viewer is never opened without one. */
  getArgs(context: RouteContext): void {
    const { key, type } = this._argument;
    const entity = getRoutePassedArgs(context)[key];
    if (!(entity instanceof type)) throw new Error(`The viewer was opened without a ${type.name} under "${key}"`);
    this._routeEntity = entity;
  }

  /** The route's entity; the screen's bar reads it from the first frame on, before the state holds it. */
  protected get _entity(): Entity {
    if (this._routeEntity === undefined) throw new Error(`getArgs must run before the ${this._argument.key} is read`);
    return this._routeEntity;
  }

  /** Once the web view may exist, the state takes the route's entity, its page loading. */
  protected async _initWebview(holding: (entity: Entity) => State): Promise<void> {
    await prepareWebview();
    this.emit(holding(this._entity));
  }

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
