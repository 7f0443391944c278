import { View } from 'react-native';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { SearchResultItem } from '../../../domain/entity/search_result_item';
import { SectionFile } from '../../../domain/entity/section_file';
import { pageLinkTo } from '../../resource/component/page_link';
import { DocumentRowWidget } from '../../resource/component/row_card_widget';
import { useAppSize } from '../../resource/size_manager';

/** A result carries no type; the viewer gets the file with an empty one. */
const resultFile = (item: SearchResultItem): SectionFile => new SectionFile({ ...item, type: '' });

function _itemsCardClick(item: SearchResultItem): void {
  AppNavigator.push(RouteName.sectionFileViewer, { data: { file: resultFile(item) } });
}

// Keyed by position: the service may send one id twice, and the list is only ever replaced whole.
function _itemCard(item: SearchResultItem, index: number) {
  return (
    <DocumentRowWidget
      key={index}
      name={item.name}
      onClick={() => _itemsCardClick(item)}
      link={pageLinkTo(RouteName.sectionFileViewer, { file: resultFile(item) })}
      testID="search-result-row"
    />
  );
}

/** The results in the order the service sent them; a plain column, since the page itself scrolls. */
export function SearchScreenItemsWidget({ searchItems }: { readonly searchItems: readonly SearchResultItem[] }) {
  const size = useAppSize();
  return (
    <View
      style={{
        width: size.width,
        paddingHorizontal: size.listSideInset,
        paddingBottom: size.marginHeightDoubleExtraSmall,
      }}
      testID="search-items"
    >
      {searchItems.map(_itemCard)}
    </View>
  );
}
