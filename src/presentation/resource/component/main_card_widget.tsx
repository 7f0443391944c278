import { StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { AppIcon } from './app_icon';
import { AppSvg } from './app_svg';
import { CatalogueCardWidget } from './catalogue_card_widget';
import type { PageLink } from './page_link';

export interface MainCardWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  /** The subtitle read out: the count with what it counts. */
  readonly subtitleWords?: string;
  readonly onClick: () => void;
  readonly link?: PageLink;
}

/** A top-level catalogue card: the gradient picture, the centred title and a bottom row ending in an arrow. */
export function MainCardWidget(card: MainCardWidgetProps) {
  const size = useAppSize();
  return (
    <CatalogueCardWidget
      {...card}
      textColor={AppTheme.colors.white}
      shape={styles.shape}
      background={
        <View style={StyleSheet.absoluteFill}>
          <AppSvg asset="assets/image/ic_main_gradiant.svg" width="100%" height="100%" stretch />
        </View>
      }
      cornerStyle={styles.bottomRow}
      cornerEnd={
        <AppIcon name="arrow_forward" size={size.iconDoubleExtraSmall} color={AppTheme.colors.white} overPicture testID="main-card-arrow" />
      }
    />
  );
}

/**
 * The shared card reads `borderRadius` from `shape` again to clip the picture to the corners.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: AppTheme.card.color, borderRadius: AppTheme.card.borderRadius },
  bottomRow: { alignItems: 'center', justifyContent: 'space-between' },
});
