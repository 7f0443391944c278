import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { TestCategory } from '../../../domain/entity/test_category';
import { pageLinkTo, type PageLink } from '../../resource/component/page_link';

/** A category with sub-categories opens them, whatever its test count; one without opens its tests. */
const categoryRoute = (category: TestCategory) =>
  category.sub_categories_count < 1 ? RouteName.testCategoryTests : RouteName.subTestCategories;

export function mainTestCategoriesCardClick(category: TestCategory): void {
  AppNavigator.push(categoryRoute(category), { data: { category } });
}

/** The page the card opens, as a link. */
export const testCategoryCardLink = (category: TestCategory): PageLink => pageLinkTo(categoryRoute(category), { category });

/** The card's corner count: the sub-categories when there are any, otherwise the tests. */
export function testCategoryCardSubtitle(category: TestCategory): string {
  return String(category.sub_categories_count >= 1 ? category.sub_categories_count : category.tests_count);
}

/** The corner count read out, with what it counts. */
export function testCategoryCardSubtitleWords(category: TestCategory): string {
  return category.sub_categories_count >= 1
    ? AppLocalization.countedWords('sub_categories', category.sub_categories_count)
    : AppLocalization.countedWords('tests', category.tests_count);
}
