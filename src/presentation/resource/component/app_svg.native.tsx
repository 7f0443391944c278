import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { svgAssets, type SvgAssetPath } from '../svg_assets';
import type { AppSvgProps } from './app_svg_types';

const parsedAssets = new Map<SvgAssetPath, JsxAST | null>();

/** Each picture is parsed once: a long list draws the same one in every row. */
function parsedAsset(asset: SvgAssetPath): JsxAST | null {
  let ast = parsedAssets.get(asset);
  if (ast === undefined) {
    ast = parse(svgAssets[asset]);
    parsedAssets.set(asset, ast);
  }
  return ast;
}

/** One of the application's SVG pictures, by its asset path. */
export function AppSvg({ asset, width, height, stretch = false, color, accessibilityLabel, testID }: AppSvgProps) {
  return (
    <SvgAst
      ast={parsedAsset(asset)}
      override={{
        width,
        height,
        preserveAspectRatio: stretch ? 'none' : 'xMidYMid meet',
        fill: color,
        accessible: accessibilityLabel !== undefined,
        accessibilityLabel,
        accessibilityRole: accessibilityLabel !== undefined ? 'image' : undefined,
        testID: testID ?? asset,
      }}
    />
  );
}
