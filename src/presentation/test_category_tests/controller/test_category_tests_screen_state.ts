/*
 * The name 'testCategoryTests' given to catalogueListState becomes the property the builder widget
 * reads.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderTest } from '../../resource/placeholder_entity';

export class TestCategoryTestsScreenState extends catalogueListState('testCategoryTests', placeholderTest) {
  static readonly initial = new TestCategoryTestsScreenState();
}
