/*
 * Lays out sub-categories as a scrollable grid of cards. Clicks, links and subtitles come from the
 * main categories' helpers, so a change there affects both levels.
 */
import type { TestCategory } from '../../../domain/entity/test_category';
import {
  mainTestCategoriesCardClick,
  testCategoryCardLink,
  testCategoryCardSubtitle,
  testCategoryCardSubtitleWords,
} from '../../main_test_categories/component/main_test_categories_card_click';
import { CatalogueGridWidget } from '../../resource/component/catalogue_grid_widget';
import { SubCardWidget } from '../../resource/component/sub_card_widget';

/**
 * The click handler and the link are made from the same category, so they must keep agreeing on
 * where the card leads. The card calls the random function itself when it needs a number.
 */
function _testCategoryCard(category: TestCategory) {
  return (
    <SubCardWidget
      title={category.name}
      subtitle={testCategoryCardSubtitle(category)}
      subtitleWords={testCategoryCardSubtitleWords(category)}
      onClick={() => mainTestCategoriesCardClick(category)}
      link={testCategoryCardLink(category)}
      random={() => Math.random()}
    />
  );
}

export function SubTestCategoriesScreenCategoriesWidget({
  subTestCategories,
}: {
  readonly subTestCategories: readonly TestCategory[];
}) {
  return (
    <CatalogueGridWidget items={subTestCategories} renderCard={_testCategoryCard} scrollEnabled testID="sub-test-categories-grid" />
  );
}
