/*
 * Builds the sections list state from the shared factory, with mainSections as its list field.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderSection } from '../../resource/placeholder_entity';

export class MainSectionsScreenState extends catalogueListState('mainSections', placeholderSection) {
  static readonly initial = new MainSectionsScreenState();
}
