import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBloc } from '../../../core/bloc/bloc_react';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppbarSearchWidget } from '../../resource/component/appbar_search_widget';
import { HiddenHeadingWidget } from '../../resource/component/hidden_heading_widget';
import { SearchScreenBloc } from '../controller/search_screen_bloc';
import { SearchScreenAppbarWidget } from './search_screen_appbar_widget';
import { SearchScreenItemsBuilderWidget } from './search_screen_items_builder_widget';

/** The back bar scrolls away; the search bar under it stays pinned. */
const PINNED_SEARCH_BAR = [1];

export interface SearchScreenContentWidgetProps {
  /** The text searched when the page opened. */
  readonly text?: string;
  /** Told each text submitted, after the search has been asked for. */
  readonly onSearched?: (text: string) => void;
}

export function SearchScreenContentWidget({ text, onSearched }: SearchScreenContentWidgetProps) {
  const { onSubmit } = useBloc(SearchScreenBloc);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} role="main" testID="search-screen">
      <HiddenHeadingWidget text={AppLocalization.translate('a11y_search')} />
      {/* A result tapped while the keyboard is up opens at the first tap. */}
      <ScrollView
        style={styles.scroll}
        stickyHeaderIndices={PINNED_SEARCH_BAR}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <SearchScreenAppbarWidget />
        <AppbarSearchWidget
          onSubmit={(submitted) => {
            onSubmit(submitted);
            onSearched?.(submitted);
          }}
          autofocus
          enabled
          defaultText={text}
        />
        <View style={styles.body} testID="search-items-area">
          <SearchScreenItemsBuilderWidget />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  /*
   * Filled by position rather than by flex: in browsers the stack lets a page grow with its content
   * (so the browser page scrolls), which would leave this scroll view unbounded and the bar unpinned.
   */
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.colors.background },
  scroll: { flex: 1 },
  // The result area fills what the bars leave, so a failure's message sits in its middle.
  content: { flexGrow: 1 },
  body: { flex: 1 },
});
