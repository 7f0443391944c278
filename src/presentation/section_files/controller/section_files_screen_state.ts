import { RequestStateEnum } from '../../../core/util/enum';
import type { SectionFile } from '../../../domain/entity/section_file';
import { placeholderSectionFile } from '../../resource/placeholder_entity';

export class SectionFilesScreenState {
  readonly sectionFiles: readonly SectionFile[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { sectionFiles: readonly SectionFile[]; message: string; requestState: RequestStateEnum }) {
    this.sectionFiles = fields.sectionFiles;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new SectionFilesScreenState({
    sectionFiles: [placeholderSectionFile],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    sectionFiles = this.sectionFiles,
  }: {
    message: string;
    requestState: RequestStateEnum;
    sectionFiles?: readonly SectionFile[];
  }): SectionFilesScreenState {
    return new SectionFilesScreenState({ sectionFiles, message, requestState });
  }
}
