/*
 * Draws the given test categories as a grid of cards. The grid hands each item to the card
 * function, which takes count, spoken words, tap action and link from shared helpers.
 */
import type { TestCategory } from '../../../domain/entity/test_category';
import { CatalogueGridWidget } from '../../resource/component/catalogue_grid_widget';
import { MainCardWidget } from '../../resource/component/main_card_widget';
import {
  mainTestCategoriesCardClick,
  testCategoryCardLink,
  testCategoryCardSubtitle,
  testCategoryCardSubtitleWords,
} from './main_test_categories_card_click';

/**
 * With 3 sub-categories and 12 tests the card shows 3 and opens the sub-categories; with none it
 * shows 12 and opens the tests.
 */
function _sectionCard(category: TestCategory) {
  return (
    <MainCardWidget
      title={category.name}
      subtitle={testCategoryCardSubtitle(category)}
      subtitleWords={testCategoryCardSubtitleWords(category)}
      onClick={() => mainTestCategoriesCardClick(category)}
      link={testCategoryCardLink(category)}
    />
  );
}

/** Scrolls within the content area when taller than it, unlike the main sections grid. */
export function MainTestCategoriesScreenCategoriesWidget({
  mainTestCategories,
}: {
  readonly mainTestCategories: readonly TestCategory[];
}) {
  return (
    <CatalogueGridWidget items={mainTestCategories} renderCard={_sectionCard} scrollEnabled testID="main-test-categories-grid" />
  );
}
