/*
 * Holds the main test categories list with its message, request state and stale mark.
 */
import { catalogueListState } from '../../resource/catalogue_list_bloc';
import { placeholderTestCategory } from '../../resource/placeholder_entity';

export class MainTestCategoriesScreenState extends catalogueListState('mainTestCategories', placeholderTestCategory) {
  /**
   * Built without fields: one placeholder category, loading.
   */
  static readonly initial = new MainTestCategoriesScreenState();
}
