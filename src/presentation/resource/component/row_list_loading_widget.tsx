import { ScrollView, StyleSheet } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { ShimmerShape, ShimmerWidget } from './shimmer_widget';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

/**
 * The file and test lists' loading look: eight flat, empty row cards across the list's width, under the
 * shimmer. A plain scroll view: a virtualised list measures each of its rows after the page is placed,
 * and those measurements held up the answer it was waiting for.
 */
export function RowListLoadingWidget({ testID }: { readonly testID?: string }) {
  const size = useAppSize();
  return (
    <ShimmerWidget style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: size.listSideInset }} testID={testID}>
        {PLACEHOLDER_ROWS.map((row) => (
          <ShimmerShape
            key={row}
            style={[styles.row, { height: size.height1, marginVertical: size.paddingHeightTripleExtraSmall }]}
          />
        ))}
      </ScrollView>
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  // Sized by the page rather than by its eight rows, so the placeholder scrolls like the list.
  fill: { flex: 1 },
  row: { alignSelf: 'stretch', borderRadius: AppTheme.card.borderRadius },
});
