import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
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
  /** The subtitle as it is read out, when it is a count: the number with what it counts. */
  readonly subtitleWords?: string;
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

/**
 * The title's last line ends in a line break, which draws nothing more in a browser: a copy and an
 * audit that reads the card's texts in a row then get the title and the count as two lines, not the
 * title's last word run into the number. A phone's text would grow a line; its card is read by name.
 */
const TITLE_LINE_END = Platform.OS === 'web' ? '\n' : '';

/** A card's name holds what it shows, in reading order: the whole title, then the count and what it counts. */
function cardName(title: string, subtitle: string, subtitleWords: string | undefined): string {
  const count = subtitleWords ?? subtitle;
  return count === ''
    ? AppLocalization.translate('a11y_open_card', { title: accessibleText(title) })
    : AppLocalization.translate('a11y_open_counted_card', { title: accessibleText(title), count });
}

/**
 * What the main and the sub-level catalogue cards share: one button named after its title and count,
 * the centred title, and the count on the bottom edge.
 */
export function CatalogueCardWidget({
  title,
  subtitle,
  subtitleWords,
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
      accessibilityLabel={cardName(title, subtitle, subtitleWords)}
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
            {TITLE_LINE_END}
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
