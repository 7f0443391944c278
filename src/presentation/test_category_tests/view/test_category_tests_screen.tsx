import type { RouteContext, RouteScreenProps } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { GetTestCategoryTestsRequest } from '../../../domain/entity/request/get_test_category_tests_request';
import { TestCategory } from '../../../domain/entity/test_category';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { SubLevelPageWidget } from '../../resource/component/sub_level_page_widget';
import { readRouteEntity } from '../../resource/route_entity';
import { TestCategoryTestsScreenAppbarWidget } from '../component/test_category_tests_screen_appbar_widget';
import { TestCategoryTestsScreenTestsBuilderWidget } from '../component/test_category_tests_screen_tests_builder_widget';
import { TestCategoryTestsScreenBloc } from '../controller/test_category_tests_screen_bloc';
import { TestCategoryTestsScreenGetTestCategoryTestsEvent } from '../controller/test_category_tests_screen_event';

function _getArgs(route: RouteContext) {
  const category = readRouteEntity(route, 'category', TestCategory);
  return category === undefined
    ? undefined
    : { category, getTestCategoryTestsRequest: new GetTestCategoryTestsRequest(category.id) };
}

/** A category's tests; only the request of the first build is sent. */
export function TestCategoryTestsScreen({ route }: RouteScreenProps) {
  const args = _getArgs(route);
  if (args === undefined) return <NotFoundScreen />;
  const { category, getTestCategoryTestsRequest } = args;
  const createBloc = () => {
    const bloc = sl.get(TestCategoryTestsScreenBloc);
    bloc.add(new TestCategoryTestsScreenGetTestCategoryTestsEvent(getTestCategoryTestsRequest));
    return bloc;
  };
  return (
    <SubLevelPageWidget
      type={TestCategoryTestsScreenBloc}
      create={createBloc}
      testID="test-category-tests-screen"
      appbar={<TestCategoryTestsScreenAppbarWidget title={category.name} />}
    >
      <TestCategoryTestsScreenTestsBuilderWidget />
    </SubLevelPageWidget>
  );
}
