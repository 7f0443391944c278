import type { RouteContext, RouteScreenProps } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { GetSubTestCategoriesRequest } from '../../../domain/entity/request/get_sub_test_categories_request';
import { TestCategory } from '../../../domain/entity/test_category';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { SubLevelPageWidget } from '../../resource/component/sub_level_page_widget';
import { readRouteEntity } from '../../resource/route_entity';
import { SubTestCategoriesScreenAppbarWidget } from '../component/sub_test_categories_screen_appbar_widget';
import { SubTestCategoriesScreenCategoriesBuilderWidget } from '../component/sub_test_categories_screen_categories_builder_widget';
import { SubTestCategoriesScreenBloc } from '../controller/sub_test_categories_screen_bloc';
import { SubTestCategoriesScreenGetSubTestCategoriesEvent } from '../controller/sub_test_categories_screen_event';

function _getArgs(route: RouteContext) {
  const testCategory = readRouteEntity(route, 'category', TestCategory);
  return testCategory === undefined
    ? undefined
    : { testCategory, getSubTestCategoriesRequest: new GetSubTestCategoriesRequest(testCategory.id) };
}

/** A category's sub-categories; only the request of the first build is sent. */
export function SubTestCategoriesScreen({ route }: RouteScreenProps) {
  const args = _getArgs(route);
  if (args === undefined) return <NotFoundScreen />;
  const { testCategory, getSubTestCategoriesRequest } = args;
  const createBloc = () => {
    const bloc = sl.get(SubTestCategoriesScreenBloc);
    bloc.add(new SubTestCategoriesScreenGetSubTestCategoriesEvent(getSubTestCategoriesRequest));
    return bloc;
  };
  return (
    <SubLevelPageWidget
      type={SubTestCategoriesScreenBloc}
      create={createBloc}
      testID="sub-test-categories-screen"
      appbar={<SubTestCategoriesScreenAppbarWidget title={testCategory.name} />}
    >
      <SubTestCategoriesScreenCategoriesBuilderWidget />
    </SubLevelPageWidget>
  );
}
