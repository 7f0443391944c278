import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { FavoriteFile } from '../../../domain/entity/favorite_file';
import { SectionFile } from '../../../domain/entity/section_file';
import { CatalogueGridWidget } from '../../resource/component/catalogue_grid_widget';
import { MainCardWidget } from '../../resource/component/main_card_widget';
import { pageLinkTo } from '../../resource/component/page_link';

/** All six fields travel, so the viewer finds the file among the favourites. */
function _favoriteItemsCardClick(favorite: FavoriteFile): void {
  AppNavigator.push(RouteName.sectionFileViewer, { data: { file: new SectionFile(favorite) } });
}

function _itemCard(favorite: FavoriteFile) {
  return (
    <MainCardWidget
      title={favorite.name}
      subtitle=""
      onClick={() => _favoriteItemsCardClick(favorite)}
      link={pageLinkTo(RouteName.sectionFileViewer, { file: new SectionFile(favorite) })}
    />
  );
}

/** The favourites in stored order, oldest first; the grid does not move under a drag while every card fits. */
export function FavoritesScreenFavoritesWidget({ favoriteItems }: { readonly favoriteItems: readonly FavoriteFile[] }) {
  return <CatalogueGridWidget items={favoriteItems} renderCard={_itemCard} scrollEnabled={false} scrollWhenOverflowing testID="favorites-grid" />;
}
