/*
 * Lays out a pressable row with a picture and text at the start and an icon at the end, and builds
 * the document row on top of it. The general row takes its picture, icon and handler from the
 * caller, bounds the text for drawing and derives the spoken label from the unbounded text. The
 * document row fixes the picture, its label and the icon, and passes name, tap and link through.
 * Neither keeps state; sizes come from `useAppSize` at each render.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { accessibleText, boundedText } from '../bounded_text';
import type { SvgAssetPath } from '../svg_assets';
import { useAppSize } from '../size_manager';
import { AppSvg } from './app_svg';
import { AppIcon, type AppIconName } from './app_icon';
import { SpacerWidget } from './spacer_widget';
import type { PageLink } from './page_link';
import { TappableWidget } from './tappable_widget';

/**
 * Fixed, unlike the picture, whose side is `size.iconSmall`.
 */
const TRAILING_ICON_SIZE = 24;

export interface RowCardWidgetProps {
  readonly text: string;
  readonly picture: SvgAssetPath;
  /** What a picture that carries words says; without it the picture is decoration. */
  readonly pictureLabel?: string;
  readonly trailingIcon: AppIconName;
  readonly onClick: () => void;
  /** Where the row leads, as a link in a browser. */
  readonly link?: PageLink;
  /**
   * Applied last, so it can override the row's own border, layout and padding.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A bordered row: picture and text at the start, a pale forward icon at the end. */
export function RowCardWidget({ text, picture, pictureLabel, trailingIcon, onClick, link, style, testID }: RowCardWidgetProps) {
  const size = useAppSize();
  // The width and font size given here must stay those of the `Text` below (`size.width6`,
  // `bodyMedium`); otherwise the text is bounded for a different box from the one it is drawn in.
  const shownText = boundedText(text, { width: size.width6, fontSize: AppTheme.textTheme.bodyMedium.fontSize });
  return (
    <TappableWidget
      onPress={onClick}
      link={link}
      accessibilityLabel={accessibleText(text)}
      style={[
        styles.row,
        { paddingHorizontal: size.paddingWidthDoubleExtraSmall, paddingVertical: size.paddingHeightDoubleExtraSmall },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.start}>
        <AppSvg asset={picture} width={size.iconSmall} height={size.iconSmall} accessibilityLabel={pictureLabel} />
        <SpacerWidget height={0} width={size.width0_02} />
        <Text style={[AppTheme.textTheme.bodyMedium, { width: size.width6 }]}>{shownText}</Text>
      </View>
      <AppIcon name={trailingIcon} size={TRAILING_ICON_SIZE} color={AppTheme.colors.chevron} />
    </TappableWidget>
  );
}

/** A file or test row: every document shows the same picture, whatever its type. */
export function DocumentRowWidget({
  name,
  onClick,
  link,
  testID,
}: {
  readonly name: string;
  readonly onClick: () => void;
  readonly link?: PageLink;
  readonly testID?: string;
}) {
  // Read here for the vertical margin alone, which the general row leaves to its caller.
  const size = useAppSize();
  return (
    <RowCardWidget
      text={name}
      picture="assets/image/ic_pdf.svg"
      pictureLabel={AppLocalization.translate('a11y_pdf_mark')}
      trailingIcon="arrow_forward_ios"
      onClick={onClick}
      link={link}
      style={{ marginVertical: size.paddingHeightTripleExtraSmall }}
      testID={testID}
    />
  );
}

/**
 * `space-between` pushes the icon to the far end, because the picture, gap and text are grouped in
 * `start` and count as one child.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: AppTheme.cornerRadius,
    overflow: 'hidden',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
});
