/*
 * Runs the file viewer: it puts the route's file and page state into the state, and keeps the
 * heart in step with the favourites store. A check, add or remove first emits loading, then calls
 * its use case, then emits the settled heart; a re-read skips the loading step. A failed add or
 * remove goes back to the store for the truth. Handlers can overlap, so each copies from the state
 * current when it emits, never from one taken before waiting.
 */
import { CacheFailureEnumExtension } from '../../../core/error/failure';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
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

export class SectionFileViewerScreenBloc extends WebviewScreenBloc<SectionFile, SectionFileViewerScreenEvent, SectionFileViewerScreenState> {
  constructor(
    private readonly _isFavoriteFileUsecase: IsFavoriteFileUsecase,
    private readonly _addFavoriteFileUsecase: AddFavoriteFileUsecase,
    private readonly _removeFavoriteFileUsecase: RemoveFavoriteFileUsecase,
  ) {
    // The base class finds the file in the route arguments under this key and refuses anything
    // that is not a SectionFile.
    super(SectionFileViewerScreenState.initial, { key: 'file', type: SectionFile });
    // The copy is made inside the callback so that it starts from the state current when the
    // preparation ends. A check that settled meanwhile, say to favourite and success, is then
    // kept.
    this.on(SectionFileViewerScreenInitWebviewEvent, () =>
      this._initWebview((file) => this.state.copyWith({ file, webviewState: WebviewStateEnum.loading })),
    );
    this.on(SectionFileViewerScreenIsFavoriteEvent, () => this._onIsFavoriteEvent());
    this.on(SectionFileViewerScreenRereadFavoriteEvent, () => this._onRereadFavoriteEvent());
    this.on(SectionFileViewerScreenAddFavoriteEvent, (event) => this._onAddFavoriteEvent(event));
    this.on(SectionFileViewerScreenRemoveFavoriteEvent, (event) => this._onRemoveFavoriteEvent(event));
  }

  /** The route's file, under "file". */
  get _file(): SectionFile {
    return this._entity;
  }

  /** Opens Drive's direct-download address in an external application (a new tab in a browser). */
  async downloadFile(): Promise<void> {
    // A link that cannot be opened is only logged; the call still completes normally and no state
    // changes.
    if (!(await openLink(getGoogleDriveDownloadLink(this._file.iframe_url)))) debugLog('Download link could not be opened');
  }

  private async _onIsFavoriteEvent(): Promise<void> {
    // The spinner is the only difference from a re-read, which does the rest.
    this._emitFavoriteRequestStarted();
    await this._onRereadFavoriteEvent();
  }

  private async _onRereadFavoriteEvent(): Promise<void> {
    const request = new IsFavoriteFileRequest(this._file.id);
    const outcome = await this._settleFavoriteRequest(() => this._isFavoriteFileUsecase.call(request));
    // Folded after the wait, so page reports that came in during the read are part of the copied
    // state.
    this.emit(this._foldIsFavoriteRes(outcome));
  }

  private _foldIsFavoriteRes(outcome: Outcome<boolean>): SectionFileViewerScreenState {
    // A failed read sets the heart to false and does not keep the old value. Neither branch
    // touches favoriteNotKept, so a silent re-read leaves a standing message in place.
    return foldOutcome(
      outcome,
      () => this.state.copyWith({ isFavorite: false, isFavoriteRequest: RequestStateEnum.failure }),
      (isFavorite) => this.state.copyWith({ isFavorite, isFavoriteRequest: RequestStateEnum.success }),
    );
  }

  private async _onAddFavoriteEvent(event: SectionFileViewerScreenAddFavoriteEvent): Promise<void> {
    const request = new AddFavoriteFileRequest(event.file);
    await this._foldAddFavoriteRes(await this._changeFavorite(() => this._addFavoriteFileUsecase.call(request)));
  }

  private _foldAddFavoriteRes(outcome: Outcome<FavoriteFile>): Promise<void> {
    // The flag is the value the heart takes if the store agreed: true for an add, false for a
    // remove.
    return this._foldChangedFavoriteRes(outcome, true);
  }

  private async _onRemoveFavoriteEvent(event: SectionFileViewerScreenRemoveFavoriteEvent): Promise<void> {
    const request = new RemoveFavoriteFileRequest(event.id);
    await this._foldRemoveFavoriteRes(await this._changeFavorite(() => this._removeFavoriteFileUsecase.call(request)));
  }

  private _foldRemoveFavoriteRes(outcome: Outcome<FavoriteFile>): Promise<void> {
    return this._foldChangedFavoriteRes(outcome, false);
  }

  private _changeFavorite(call: () => Promise<Outcome<FavoriteFile>>): Promise<Outcome<FavoriteFile>> {
    // Emitted before the store is called, so the spinner shows at once and an earlier not-kept
    // message goes away.
    this._emitFavoriteRequestStarted();
    return this._settleFavoriteRequest(call);
  }

  /**
   * A failed add or remove may have met a store changed elsewhere: the heart then shows what it
   * holds. An add the store still does not hold could not be kept, and the viewer says so.
   */
  private async _foldChangedFavoriteRes(outcome: Outcome<FavoriteFile>, isFavorite: boolean): Promise<void> {
    // Both branches return a promise, and awaiting the fold keeps the handler running until the
    // re-read of a failed change has ended.
    await foldOutcome(
      outcome,
      async () => {
        // Must finish before the next line, which judges by the value just read. With an add
        // refused and an empty store, this emits false with success, and then the message is
        // raised; had the file been added elsewhere, it emits true and no message follows.
        await this._onRereadFavoriteEvent();
        if (isFavorite && !this.state.isFavorite) this.emit(this.state.copyWith({ favoriteNotKept: true }));
      },
      async () => this.emit(this.state.copyWith({ isFavorite, isFavoriteRequest: RequestStateEnum.success })),
    );
  }

  private _emitFavoriteRequestStarted(): void {
    // isFavorite is left as it was, so a tap during the request still goes by the last settled
    // answer.
    this.emit(this.state.copyWith({ isFavoriteRequest: RequestStateEnum.loading, favoriteNotKept: false }));
  }

  /** An error thrown by the store, instead of an outcome, still ends the request so the heart never stays loading. */
  private _settleFavoriteRequest<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    // Starting the call inside then() turns an error thrown before any promise is returned into a
    // rejection, so it takes the same path as one thrown later.
    return settleOutcome(Promise.resolve().then(call), CacheFailureEnumExtension.failure);
  }
}
