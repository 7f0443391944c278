/*
 * Contract for reading sections level by level. The main sections need no request; the
 * sub-sections and the files are asked for with a request object of their own.
 */
import type { Outcome } from '../../core/error/outcome';
import type { Section } from '../entity/section';
import type { SectionFile } from '../entity/section_file';
import type { GetSubSectionsRequest } from '../entity/request/get_sub_sections_request';
import type { GetSectionFilesRequest } from '../entity/request/get_section_files_request';

export abstract class BaseSectionRepository {
  abstract getMainSections(): Promise<Outcome<Section[]>>;
  abstract getSubSections(request: GetSubSectionsRequest): Promise<Outcome<Section[]>>;
  abstract getSectionFiles(request: GetSectionFilesRequest): Promise<Outcome<SectionFile[]>>;
}
