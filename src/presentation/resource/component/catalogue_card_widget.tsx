import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppStyle } from '../../../core/theme/app_style';
import { useAppSize } from '../size_manager';
import { accessibleText } from '../bounded_text';
import { cardShadow, cardTitle, cardTitleLines, cardTitleSize } from './card_surface';
import type { PageLink } from './page_link';
import { TappableWidget } from './tappable_widget';

export interface CatalogueCardWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
  /** The page the card opens, as a link in a browser. */
  readonly link?: PageLink;
  readonly textColor: string;
  /** The card's colour and corners. */
  readonly shape: ViewStyle;
  /** Drawn first, under the texts. */
  readonly background: ReactNode;
  /** How the bottom edge lays out the subtitle and `cornerEnd`. */
  readonly cornerStyle: ViewStyle;
  readonly cornerEnd?: ReactNode;
  readonly cornerTestID?: string;
}

/** A card's name holds what it shows, in reading order: the whole title, then the count. */
/**
 * Drawn after the title: a zero-width no-break space, nothing to see. Accessibility checks that read a
 * card's texts one after another would otherwise run the title's last word into the count.
 */
const WORD_END = '\uFEFF';

const cardName = (title: string, subtitle: string): string =>
  [AppLocalization.translate('a11y_open_card', { title: accessibleText(title) }), subtitle].filter((part) => part !== '').join(' ');

/**
 * What the main and the sub-level catalogue cards share: one button named after its title and count,
 * the centred title, and the count on the bottom edge.
 */
export function CatalogueCardWidget({
  title,
  subtitle,
  onClick,
  link,
  textColor,
  shape,
  background,
  cornerStyle,
  cornerEnd,
  cornerTestID,
}: CatalogueCardWidgetProps) {
  const size = useAppSize();
  const shownTitle = cardTitle(title);
  return (
    <TappableWidget
      onPress={onClick}
      link={link}
      accessibilityLabel={cardName(title, subtitle)}
      style={[styles.card, shape, cardShadow]}
    >
      <View style={[styles.clip, { borderRadius: shape.borderRadius }]}>
        {background}
        <View
          style={[
            styles.titleBox,
            {
              paddingHorizontal: size.paddingWidthTripleExtraSmall,
              paddingVertical: size.paddingHeightTripleExtraSmall,
            },
          ]}
        >
          <Text
            style={[styles.title, AppStyle.textBold({ color: textColor, size: cardTitleSize })]}
            numberOfLines={cardTitleLines}
          >
            {shownTitle}
            {WORD_END}
          </Text>
        </View>
        <View
          style={[
            styles.corner,
            cornerStyle,
            {
              paddingHorizontal: size.paddingWidthDoubleExtraSmall,
              paddingVertical: size.paddingHeightDoubleExtraSmall,
            },
          ]}
          testID={cornerTestID}
        >
          <Text style={AppStyle.textBold({ color: textColor, size: 18 })}>{subtitle}</Text>
          {cornerEnd}
        </View>
      </View>
    </TappableWidget>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  clip: { flex: 1, overflow: 'hidden' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  corner: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
