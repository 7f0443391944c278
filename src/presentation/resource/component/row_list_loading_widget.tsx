import { FlatList, StyleSheet } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSize } from '../size_manager';
import { ShimmerShape, ShimmerWidget } from './shimmer_widget';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

/** The file and test lists' loading look: eight flat, empty row cards across the list's width, under the shimmer. */
export function RowListLoadingWidget({ testID }: { readonly testID?: string }) {
  return (
    <ShimmerWidget style={styles.fill}>
      <FlatList
        data={PLACEHOLDER_ROWS}
        keyExtractor={String}
        renderItem={() => (
          <ShimmerShape
            style={[styles.row, { height: AppSize.height1, marginVertical: AppSize.paddingHeightTripleExtraSmall }]}
          />
        )}
        contentContainerStyle={{ paddingHorizontal: AppSize.marginWidthExtraSmall }}
        testID={testID}
      />
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  // Sized by the page rather than by its eight rows, so the placeholder scrolls like the list.
  fill: { flex: 1 },
  row: { alignSelf: 'stretch', borderRadius: AppTheme.card.borderRadius },
});
