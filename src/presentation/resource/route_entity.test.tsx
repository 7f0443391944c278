/*
 * Renders the app, pushes sub-level routes with unusable arguments and expects the not-found page
 * each time.
 */
import { AppNavigator } from '../../core/navigation/app_navigator';
import { RouteName } from '../../core/navigation/route_name';
import { category, navigate, renderApp, resetRepositories, screen, section } from '../../../test/screen_harness';

describe('a sub-level page opened without the entity it is about', () => {
  beforeEach(resetRepositories);

  // The cases pass no data, an entity under a key the page does not read, and a string in place of
  // an entity, which an `instanceof` check rejects.
  it.each([
    [RouteName.subSections, undefined],
    [RouteName.sectionFiles, { category: category('1', 'اختبارات', 1, 0) }],
    [RouteName.subTestCategories, { section: section('1', 'الرياضيات', 1, 0) }],
    [RouteName.testCategoryTests, { category: 'not an entity' }],
  ])('%s with %j shows the not-found page instead of failing', async (route, data) => {
    await renderApp();
    await navigate(() => AppNavigator.push(route, { data }));
    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
  });
});
