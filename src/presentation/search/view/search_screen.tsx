/*
 * Gives the search page its bloc, taken from the service locator, and draws the content beneath
 * the provider.
 */
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { sl } from '../../../core/service_locator/locator';
import { SearchScreenContentWidget } from '../component/search_screen_content_widget';
import { SearchScreenBloc } from '../controller/search_screen_bloc';

/**
 * Outside the component, so every render passes the same function.
 */
const createBloc = () => sl.get(SearchScreenBloc);

/** Opens empty: nothing is searched until a text is submitted. */
export function SearchScreen() {
  return (
    <BlocProvider type={SearchScreenBloc} create={createBloc}>
      <SearchScreenContentWidget />
    </BlocProvider>
  );
}
