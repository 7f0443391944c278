import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import type { SectionFile } from '../../../domain/entity/section_file';
import type { GetSectionFilesUsecase } from '../../../domain/usecase/section/get_section_files_usecase';
import { settleOutcome } from '../../resource/function';
import { SectionFilesScreenGetSectionFilesEvent, type SectionFilesScreenEvent } from './section_files_screen_event';
import { SectionFilesScreenState } from './section_files_screen_state';

export class SectionFilesScreenBloc extends Bloc<SectionFilesScreenEvent, SectionFilesScreenState> {
  constructor(private readonly _getSectionFilesUsecase: GetSectionFilesUsecase) {
    super(SectionFilesScreenState.initial);
    this.on(SectionFilesScreenGetSectionFilesEvent, (event) => this._onGetSectionFilesEvent(event));
  }

  private async _onGetSectionFilesEvent(event: SectionFilesScreenGetSectionFilesEvent): Promise<void> {
    const outcome = await settleOutcome(this._getSectionFilesUsecase.call(event.request));
    this.emit(this._foldGetSectionFilesRes(outcome));
  }

  private _foldGetSectionFilesRes(outcome: Outcome<SectionFile[]>): SectionFilesScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (sectionFiles) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, sectionFiles }),
    );
  }
}
