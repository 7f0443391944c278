import { SvgXml } from 'react-native-svg';
import { svgAssets, type SvgAssetPath } from '../svg_assets';

export interface AppSvgProps {
  readonly asset: SvgAssetPath;
  readonly width: number | string;
  readonly height: number | string;
  /** Fills the box whatever the picture's own proportions (card backgrounds). */
  readonly stretch?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** One of the application's SVG pictures, by its asset path. */
export function AppSvg({ asset, width, height, stretch = false, accessibilityLabel, testID }: AppSvgProps) {
  return (
    <SvgXml
      xml={svgAssets[asset]}
      width={width}
      height={height}
      preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      testID={testID ?? asset}
    />
  );
}
