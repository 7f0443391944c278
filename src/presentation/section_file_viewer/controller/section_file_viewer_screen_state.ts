/*
 * Holds what the file page shows at one moment, as a read-only snapshot. The bloc starts from the
 * initial snapshot and replaces it with copies, so the favourite fields and the web view field can
 * change independently.
 */
import { RequestStateEnum, WebviewStateEnum } from '../../../core/util/enum';
import type { SectionFile } from '../../../domain/entity/section_file';
import { placeholderSectionFile } from '../../resource/placeholder_entity';

export class SectionFileViewerScreenState {
  readonly file: SectionFile;
  readonly isFavorite: boolean;
  readonly isFavoriteRequest: RequestStateEnum;
  readonly webviewState: WebviewStateEnum;

  constructor(fields: {
    file: SectionFile;
    isFavorite: boolean;
    isFavoriteRequest: RequestStateEnum;
    webviewState: WebviewStateEnum;
  }) {
    this.file = fields.file;
    this.isFavorite = fields.isFavorite;
    this.isFavoriteRequest = fields.isFavoriteRequest;
    this.webviewState = fields.webviewState;
  }

  /**
   * The favourite status starts as loading, not as a "no", so no answer is claimed before the
   * first check ends.
   */
  static readonly initial = new SectionFileViewerScreenState({
    file: placeholderSectionFile,
    isFavorite: false,
    isFavoriteRequest: RequestStateEnum.loading,
    webviewState: WebviewStateEnum.initializing,
  });

  /**
   * A field left out, or passed as undefined, keeps its present value. Passing false for
   * isFavorite does take effect, since defaults replace undefined alone.
   */
  copyWith({
    file = this.file,
    isFavorite = this.isFavorite,
    isFavoriteRequest = this.isFavoriteRequest,
    webviewState = this.webviewState,
  }: {
    file?: SectionFile;
    isFavorite?: boolean;
    isFavoriteRequest?: RequestStateEnum;
    webviewState?: WebviewStateEnum;
  }): SectionFileViewerScreenState {
    return new SectionFileViewerScreenState({ file, isFavorite, isFavoriteRequest, webviewState });
  }
}
