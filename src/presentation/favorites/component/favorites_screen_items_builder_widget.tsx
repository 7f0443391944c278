import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { FavoritesScreenBloc } from '../controller/favorites_screen_bloc';
import { FavoritesScreenFavoritesLoadingWidget } from './favorites_screen_favorites_loading_widget';
import { FavoritesScreenFavoritesWidget } from './favorites_screen_favorites_widget';

export function FavoritesScreenItemsBuilderWidget() {
  const state = useBlocState(FavoritesScreenBloc, requestStateChanged);
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      loading={<FavoritesScreenFavoritesLoadingWidget />}
      content={() => <FavoritesScreenFavoritesWidget favoriteItems={state.favoriteItems} />}
    />
  );
}
