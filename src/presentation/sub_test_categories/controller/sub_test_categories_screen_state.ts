/*
 * The name 'subTestCategories' given to catalogueListState becomes the property the builder widget
 * reads.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderTestCategory } from '../../resource/placeholder_entity';

export class SubTestCategoriesScreenState extends catalogueListState('subTestCategories', placeholderTestCategory) {
  static readonly initial = new SubTestCategoriesScreenState();
}
