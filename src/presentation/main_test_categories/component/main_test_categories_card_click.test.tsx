/*
 * Checks the page a test category card opens and the count it shows, at the main level and one
 * level down. Both levels run the same table of cases through one helper, which taps the card and
 * compares the route and its category argument.
 */
import { within } from '@testing-library/react-native';
import { valueOf } from '../../../core/error/outcome';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { TestCategory } from '../../../domain/entity/test_category';
import {
  category,
  currentArgs,
  currentRoute,
  navigate,
  renderApp,
  repositories,
  resetRepositories,
  rootStackNames,
  screen,
  tap,
} from '../../../../test/screen_harness';


// tests_count, sub_categories_count -> subtitle, route opened
const rule: [number, number, string, string][] = [
  [7, 0, '7', RouteName.testCategoryTests],
  [4, 2, '2', RouteName.subTestCategories],
  [0, 0, '0', RouteName.testCategoryTests],
  [0, 1, '1', RouteName.subTestCategories],
];

/**
 * Looks the card up by title and count together, so the expected count must be right before the
 * tap can happen.
 */
async function expectCardOpens(tapped: TestCategory, subtitle: string, route: string) {
  const tappable = screen.getByRole('button', { name: `فتح ${tapped.name} ${subtitle}` });
  expect(within(tappable).getByText(subtitle)).toBeTruthy();
  await tap(tappable);
  expect(currentRoute()?.name).toBe(route);
  expect(currentArgs()).toEqual({ category: tapped });
}

describe('test category card click rule', () => {
  beforeEach(resetRepositories);

  it.each(rule)('a main category with %i tests and %i sub-categories shows "%s" and opens %s', async (count, subs, subtitle, route) => {
    const tapped = category('2', 'اختبارات الفيزياء', count, subs);
    // The neighbouring category has a different id and count, so a tap that reached the wrong card
    // would be noticed.
    repositories.tests.mainTestCategories = () => Promise.resolve(valueOf([category('1', 'اختبارات الرياضيات', 3, 0), tapped]));
    await renderApp();
    // The app starts on the sections, so the test categories tab must be opened first.
    await tap(screen.getByTestId('bottom-navbar-item-1'));
    await expectCardOpens(tapped, subtitle, route);
    // With 4 tests and 2 sub-categories the card shows 2 and opens the sub-categories, directly
    // above the main route.
    expect(rootStackNames()).toEqual([RouteName.main, route]);
  });

  it.each(rule)('a sub-category with %i tests and %i sub-categories shows "%s" and opens %s', async (count, subs, subtitle, route) => {
    const parent = category('1', 'اختبارات الرياضيات', 0, 2);
    const tapped = category('12', 'الجبر', count, subs);
    // Any id but the parent's yields an empty list, which is enough for a page opened from the
    // tapped card.
    repositories.tests.subTestCategories = (id) =>
      Promise.resolve(valueOf(id === parent.id ? [category('11', 'الهندسة', 2, 0), tapped] : []));
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.subTestCategories, { data: { category: parent } }));
    await expectCardOpens(tapped, subtitle, route);
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subTestCategories, route]);
  });
});
