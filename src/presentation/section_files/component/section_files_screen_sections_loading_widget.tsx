/*
 * The section files list's loading look, with its own test id.
 */
import { RowListLoadingWidget } from '../../resource/component/row_list_loading_widget';

export function SectionFilesScreenSectionsLoadingWidget() {
  return <RowListLoadingWidget testID="section-files-loading" />;
}
