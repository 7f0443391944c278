import { StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { ShimmerShape, ShimmerWidget } from './shimmer_widget';

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

/**
 * The search and notifications loading look: eight flat, empty row cards under the shimmer. A plain
 * column, not a virtualised list, so it can stand inside the search page's own scroll view.
 */
export function CardRowsLoadingWidget({ testID }: { readonly testID?: string }) {
  const size = useAppSize();
  return (
    <ShimmerWidget>
      <View style={{ width: size.contentWidth, paddingHorizontal: size.listSideInset }} testID={testID}>
        {PLACEHOLDER_ROWS.map((row) => (
          // A list stretches its rows across its width, so the card's own width8 gives way.
          <ShimmerShape key={row} style={[styles.card, { height: size.height1, marginVertical: size.paddingHeightTripleExtraSmall }]} />
        ))}
      </View>
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: AppTheme.card.borderRadius },
});
