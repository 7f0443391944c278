import { StyleSheet, Text, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppStyle } from '../../../core/theme/app_style';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppSize } from '../size_manager';
import { AppIcon } from './app_icon';
import { AppSvg } from './app_svg';
import { cardShadow, cardTitle, cardTitleLines, cardTitleSize } from './card_surface';
import { TappableWidget } from './tappable_widget';

export interface MainCardWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
}

/** A top-level catalogue card: the gradient picture, the centred title and a bottom row ending in an arrow. */
export function MainCardWidget({ title, subtitle, onClick }: MainCardWidgetProps) {
  const shownTitle = cardTitle(title);
  return (
    <TappableWidget
      onPress={onClick}
      accessibilityLabel={AppLocalization.translate('a11y_open_card', { title: shownTitle })}
      accessibilityValue={subtitle === '' ? undefined : { text: subtitle }}
      style={[styles.card, cardShadow]}
    >
      <View style={styles.clip}>
        <View style={StyleSheet.absoluteFill}>
          <AppSvg asset="assets/image/ic_main_gradiant.svg" width="100%" height="100%" stretch />
        </View>
        <View
          style={[
            styles.titleBox,
            {
              paddingHorizontal: AppSize.paddingWidthTripleExtraSmall,
              paddingVertical: AppSize.paddingHeightTripleExtraSmall,
            },
          ]}
        >
          <Text style={[styles.title, AppStyle.textBold({ color: AppTheme.colors.white, size: cardTitleSize })]} numberOfLines={cardTitleLines}>
            {shownTitle}
          </Text>
        </View>
        <View
          style={[
            styles.bottomRow,
            {
              paddingHorizontal: AppSize.paddingWidthDoubleExtraSmall,
              paddingVertical: AppSize.paddingHeightDoubleExtraSmall,
            },
          ]}
        >
          <Text style={AppStyle.textBold({ color: AppTheme.colors.white, size: 18 })}>{subtitle}</Text>
          <AppIcon name="arrow_forward" size={AppSize.iconDoubleExtraSmall} color={AppTheme.colors.white} testID="main-card-arrow" />
        </View>
      </View>
    </TappableWidget>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppTheme.card.color,
    borderRadius: AppTheme.card.borderRadius,
  },
  clip: { flex: 1, borderRadius: AppTheme.card.borderRadius, overflow: 'hidden' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
