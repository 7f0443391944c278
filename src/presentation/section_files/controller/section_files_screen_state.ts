/*
 * A catalogue list state whose items sit under "sectionFiles", as the builder widget reads them.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderSectionFile } from '../../resource/placeholder_entity';

export class SectionFilesScreenState extends catalogueListState('sectionFiles', placeholderSectionFile) {
  static readonly initial = new SectionFilesScreenState();
}
