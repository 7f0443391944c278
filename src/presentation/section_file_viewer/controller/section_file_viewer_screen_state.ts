/*
 * Holds everything the file viewer draws from: the file, the heart with its request, the page's
 * progress and the not-kept message. Instances are not changed; each step makes a new one through
 * copyWith, so listeners can compare the previous state with the next.
 */
import { RequestStateEnum, WebviewStateEnum } from '../../../core/util/enum';
import type { SectionFile } from '../../../domain/entity/section_file';
import { placeholderSectionFile } from '../../resource/placeholder_entity';

export class SectionFileViewerScreenState {
  readonly file: SectionFile;
  readonly isFavorite: boolean;
  readonly isFavoriteRequest: RequestStateEnum;
  readonly webviewState: WebviewStateEnum;
  /** The last add could not be kept (the device's store is full): the viewer says so until the next request. */
  readonly favoriteNotKept: boolean;

  constructor(fields: {
    file: SectionFile;
    isFavorite: boolean;
    isFavoriteRequest: RequestStateEnum;
    webviewState: WebviewStateEnum;
    favoriteNotKept?: boolean;
  }) {
    this.file = fields.file;
    this.isFavorite = fields.isFavorite;
    this.isFavoriteRequest = fields.isFavoriteRequest;
    this.webviewState = fields.webviewState;
    this.favoriteNotKept = fields.favoriteNotKept ?? false;
  }

  /**
   * The request starts as loading and not as initializing, so a spinner stands in the heart's
   * place until the first check answers.
   */
  static readonly initial = new SectionFileViewerScreenState({
    file: placeholderSectionFile,
    isFavorite: false,
    isFavoriteRequest: RequestStateEnum.loading,
    webviewState: WebviewStateEnum.initializing,
  });

  /**
   * Defaults apply only to undefined, so passing false does set a flag to false, while leaving a
   * field out keeps its present value.
   */
  copyWith({
    file = this.file,
    isFavorite = this.isFavorite,
    isFavoriteRequest = this.isFavoriteRequest,
    webviewState = this.webviewState,
    favoriteNotKept = this.favoriteNotKept,
  }: {
    file?: SectionFile;
    isFavorite?: boolean;
    isFavoriteRequest?: RequestStateEnum;
    webviewState?: WebviewStateEnum;
    favoriteNotKept?: boolean;
  }): SectionFileViewerScreenState {
    return new SectionFileViewerScreenState({ file, isFavorite, isFavoriteRequest, webviewState, favoriteNotKept });
  }
}
