import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../svg_assets';

export interface AppSvgProps {
  readonly asset: SvgAssetPath;
  readonly width: number | string;
  readonly height: number | string;
  /** Fills the box whatever the picture's own proportions (card backgrounds). */
  readonly stretch?: boolean;
  /** Paints the shapes that name no colour of their own (the one-colour icons). */
  readonly color?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** What both twins of `app_svg` export. */
export interface AppSvgModule {
  AppSvg(props: AppSvgProps): ReactNode;
}
