import { RowListLoadingWidget } from '../../resource/component/row_list_loading_widget';

export function TestCategoryTestsScreenTestsLoadingWidget() {
  return <RowListLoadingWidget testID="test-category-tests-loading" />;
}
