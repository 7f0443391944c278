import { CacheFailureEnumExtension } from '../../../core/error/failure';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { getRoutePassedArgs, type RouteContext } from '../../../core/navigation/route_args';
import { RequestStateEnum, WebviewStateEnum } from '../../../core/util/enum';
import { debugLog } from '../../../core/util/function';
import type { FavoriteFile } from '../../../domain/entity/favorite_file';
import { AddFavoriteFileRequest } from '../../../domain/entity/request/add_favorite_file_request';
import { IsFavoriteFileRequest } from '../../../domain/entity/request/is_favorite_file_request';
import { RemoveFavoriteFileRequest } from '../../../domain/entity/request/remove_favorite_file_request';
import { SectionFile } from '../../../domain/entity/section_file';
import type { AddFavoriteFileUsecase } from '../../../domain/usecase/favorite/add_favorite_file_usecase';
import type { IsFavoriteFileUsecase } from '../../../domain/usecase/favorite/is_favorite_file_usecase';
import type { RemoveFavoriteFileUsecase } from '../../../domain/usecase/favorite/remove_favorite_file_usecase';
import { prepareWebview } from '../../resource/component/webview_preparation';
import { WebviewScreenBloc } from '../../resource/component/webview_screen_bloc';
import { getGoogleDriveDownloadLink, settleOutcome } from '../../resource/function';
import { openLink } from '../../resource/open_link';
import {
  SectionFileViewerScreenAddFavoriteEvent,
  SectionFileViewerScreenInitWebviewEvent,
  SectionFileViewerScreenIsFavoriteEvent,
  SectionFileViewerScreenRemoveFavoriteEvent,
  SectionFileViewerScreenRereadFavoriteEvent,
  type SectionFileViewerScreenEvent,
} from './section_file_viewer_screen_event';
import { SectionFileViewerScreenState } from './section_file_viewer_screen_state';

export class SectionFileViewerScreenBloc extends WebviewScreenBloc<SectionFileViewerScreenEvent, SectionFileViewerScreenState> {
  private _routeFile: SectionFile | undefined;

  constructor(
    private readonly _isFavoriteFileUsecase: IsFavoriteFileUsecase,
    private readonly _addFavoriteFileUsecase: AddFavoriteFileUsecase,
    private readonly _removeFavoriteFileUsecase: RemoveFavoriteFileUsecase,
  ) {
    super(SectionFileViewerScreenState.initial);
    this.on(SectionFileViewerScreenInitWebviewEvent, () => this._onInitWebviewEvent());
    this.on(SectionFileViewerScreenIsFavoriteEvent, () => this._onIsFavoriteEvent());
    this.on(SectionFileViewerScreenRereadFavoriteEvent, () => this._onRereadFavoriteEvent());
    this.on(SectionFileViewerScreenAddFavoriteEvent, (event) => this._onAddFavoriteEvent(event));
    this.on(SectionFileViewerScreenRemoveFavoriteEvent, (event) => this._onRemoveFavoriteEvent(event));
  }

  /** Takes the file under "file" of the route's arguments; the viewer is never opened without one. */
  getArgs(context: RouteContext): void {
    const file = getRoutePassedArgs(context)['file'];
    if (!(file instanceof SectionFile)) throw new Error('The file viewer was opened without a SectionFile under "file"');
    this._routeFile = file;
  }

  /** The route's file; the screen's bar reads it from the first frame on, before the state holds it. */
  get _file(): SectionFile {
    if (this._routeFile === undefined) throw new Error('getArgs must run before the file is read');
    return this._routeFile;
  }

  /** Opens Drive's direct-download address in an external application (a new tab in a browser). */
  async downloadFile(): Promise<void> {
    if (!(await openLink(getGoogleDriveDownloadLink(this._file.iframe_url)))) debugLog('Download link could not be opened');
  }

  private async _onInitWebviewEvent(): Promise<void> {
    await prepareWebview();
    this.emit(this.state.copyWith({ file: this._file, webviewState: WebviewStateEnum.loading }));
  }

  private async _onIsFavoriteEvent(): Promise<void> {
    this._emitFavoriteRequestStarted();
    await this._onRereadFavoriteEvent();
  }

  private async _onRereadFavoriteEvent(): Promise<void> {
    const request = new IsFavoriteFileRequest(this._file.id);
    const outcome = await this._settleFavoriteRequest(() => this._isFavoriteFileUsecase.call(request));
    this.emit(this._foldIsFavoriteRes(outcome));
  }

  private _foldIsFavoriteRes(outcome: Outcome<boolean>): SectionFileViewerScreenState {
    return foldOutcome(
      outcome,
      () => this.state.copyWith({ isFavorite: false, isFavoriteRequest: RequestStateEnum.failure }),
      (isFavorite) => this.state.copyWith({ isFavorite, isFavoriteRequest: RequestStateEnum.success }),
    );
  }

  private async _onAddFavoriteEvent(event: SectionFileViewerScreenAddFavoriteEvent): Promise<void> {
    this._emitFavoriteRequestStarted();
    const request = new AddFavoriteFileRequest(event.file);
    const outcome = await this._settleFavoriteRequest(() => this._addFavoriteFileUsecase.call(request));
    await this._foldAddFavoriteRes(outcome);
  }

  /** A failed add or remove may have met a store changed elsewhere: the heart then shows what it holds. */
  private async _foldAddFavoriteRes(outcome: Outcome<FavoriteFile>): Promise<void> {
    await foldOutcome(
      outcome,
      () => this._onRereadFavoriteEvent(),
      async () => this.emit(this.state.copyWith({ isFavorite: true, isFavoriteRequest: RequestStateEnum.success })),
    );
  }

  private async _onRemoveFavoriteEvent(event: SectionFileViewerScreenRemoveFavoriteEvent): Promise<void> {
    this._emitFavoriteRequestStarted();
    const request = new RemoveFavoriteFileRequest(event.id);
    const outcome = await this._settleFavoriteRequest(() => this._removeFavoriteFileUsecase.call(request));
    await this._foldRemoveFavoriteRes(outcome);
  }

  private async _foldRemoveFavoriteRes(outcome: Outcome<FavoriteFile>): Promise<void> {
    await foldOutcome(
      outcome,
      () => this._onRereadFavoriteEvent(),
      async () => this.emit(this.state.copyWith({ isFavorite: false, isFavoriteRequest: RequestStateEnum.success })),
    );
  }

  private _emitFavoriteRequestStarted(): void {
    this.emit(this.state.copyWith({ isFavoriteRequest: RequestStateEnum.loading }));
  }

  /** An error thrown by the store, instead of an outcome, still ends the request so the heart never stays loading. */
  private _settleFavoriteRequest<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    return settleOutcome(Promise.resolve().then(call), CacheFailureEnumExtension.failure);
  }
}
