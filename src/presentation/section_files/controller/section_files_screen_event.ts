import type { GetSectionFilesRequest } from '../../../domain/entity/request/get_section_files_request';

export abstract class SectionFilesScreenEvent {}

/** Asks for the children of the parent whose id the request holds. */
export class SectionFilesScreenGetSectionFilesEvent extends SectionFilesScreenEvent {
  constructor(readonly request: GetSectionFilesRequest) {
    super();
  }
}
