import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import type { RouteName, RouteParamList, RouteParams } from '../../../core/navigation/route_name';
import { sl } from '../../../core/service_locator/locator';
import { isSubmittableSearch } from '../../resource/component/appbar_search_widget';
import { SearchScreenContentWidget } from '../component/search_screen_content_widget';
import { SearchScreenBloc } from '../controller/search_screen_bloc';

/**
 * Opens empty: nothing is searched until a text is submitted, unless the page's address names a
 * text (a reload, a shared link), which is searched again at once. Each text submitted is written
 * into the route, so the address names it.
 */
export function SearchScreen({ route }: RouteScreenProps) {
  const navigation = useNavigation<StackNavigationProp<RouteParamList, typeof RouteName.search>>();
  const [text] = useState(() => (route?.params as RouteParams)?.q);
  const [create] = useState(() => () => {
    const bloc = sl.get(SearchScreenBloc);
    if (text !== undefined && isSubmittableSearch(text)) bloc.onSubmit(text);
    return bloc;
  });
  return (
    <BlocProvider type={SearchScreenBloc} create={create}>
      <SearchScreenContentWidget text={text} onSearched={(q) => navigation.setParams({ q })} />
    </BlocProvider>
  );
}
