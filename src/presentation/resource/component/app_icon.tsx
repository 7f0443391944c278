import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { SYSTEM_TEXT_COLOR, useForcedColors } from '../forced_colors';
import type { SvgAssetPath } from '../svg_assets';
import { AppSvg } from './app_svg';

type IconAsset = Extract<SvgAssetPath, `assets/image/icon_${string}.svg`>;
export type AppIconName = IconAsset extends `assets/image/icon_${infer Name}.svg` ? Name : never;

/** Icons that point along the reading direction: drawn mirrored in a right-to-left layout. */
const DIRECTIONAL: ReadonlySet<AppIconName> = new Set(['arrow_forward', 'arrow_forward_ios', 'arrow_back_ios', 'chevron_right']);

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over a picture, which forced colours leave as it is: the icon keeps its own colour there too. */
  readonly overPicture?: boolean;
  readonly testID?: string;
}

/**
 * A one-colour Material icon drawn from the application's SVG pictures. It is decoration: the
 * control around it carries the name, so assistive technology skips the icon.
 */
export function AppIcon({ name, size, color, style, overPicture = false, testID }: AppIconProps) {
  const mirrored = AppLocalization.isRtl && DIRECTIONAL.has(name);
  // Under forced colours the backgrounds are the system's, so an icon takes the system's text colour.
  const forced = useForcedColors();
  return (
    <View aria-hidden style={[{ width: size, height: size }, mirrored && styles.mirrored, style]} testID={testID}>
      <AppSvg asset={`assets/image/icon_${name}.svg`} width={size} height={size} color={forced && !overPicture ? SYSTEM_TEXT_COLOR : color} />
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
