import { svgAssets, type SvgAssetPath } from '../svg_assets';
import type { AppSvgProps } from './app_svg_types';

interface SvgParts {
  readonly viewBox: string;
  /** Everything inside the root element, as the file has it. */
  readonly body: string;
}

const partsOfAssets = new Map<SvgAssetPath, SvgParts>();

/** Each picture is split once: a long list draws the same one in every row. */
function partsOf(asset: SvgAssetPath): SvgParts {
  let parts = partsOfAssets.get(asset);
  if (parts === undefined) {
    const xml = svgAssets[asset];
    const rootEnd = xml.indexOf('>') + 1;
    parts = { viewBox: /viewBox="([^"]*)"/.exec(xml.slice(0, rootEnd))?.[1] ?? '', body: xml.slice(rootEnd, xml.lastIndexOf('</svg>')) };
    partsOfAssets.set(asset, parts);
  }
  return parts;
}

/**
 * A browser draws SVG itself: the picture's own markup (our files, never service text) goes into
 * an svg element, and the web build carries no SVG renderer.
 */
export function AppSvg({ asset, width, height, stretch = false, color, accessibilityLabel, testID }: AppSvgProps) {
  const { viewBox, body } = partsOf(asset);
  return (
    <svg
      viewBox={viewBox}
      width={width}
      height={height}
      preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}
      fill={color}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined ? true : undefined}
      data-testid={testID ?? asset}
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
