/*
 * The name 'subSections' given to catalogueListState becomes the property the builder widget
 * reads.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderSection } from '../../resource/placeholder_entity';

export class SubSectionsScreenState extends catalogueListState('subSections', placeholderSection) {
  static readonly initial = new SubSectionsScreenState();
}
