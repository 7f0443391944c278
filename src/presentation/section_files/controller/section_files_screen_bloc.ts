/*
 * Loads a section's files by plugging a state class, an event class and a use case call into
 * CatalogueListBloc, which supplies the handling.
 */
import type { GetSectionFilesUsecase } from '../../../domain/usecase/section/get_section_files_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { SectionFilesScreenGetSectionFilesEvent, type SectionFilesScreenEvent } from './section_files_screen_event';
import { SectionFilesScreenState } from './section_files_screen_state';

export class SectionFilesScreenBloc extends CatalogueListBloc<
  SectionFilesScreenEvent,
  SectionFilesScreenGetSectionFilesEvent,
  SectionFilesScreenState
> {
  constructor(getSectionFilesUsecase: GetSectionFilesUsecase) {
    // The use case is captured by the callback, so no field is needed to keep it.
    super(SectionFilesScreenState, SectionFilesScreenGetSectionFilesEvent, (event) => getSectionFilesUsecase.call(event.request));
  }
}
