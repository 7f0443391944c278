import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** The part of expo-image's picture that the app uses, so that phones take expo-image itself. */
export interface NetworkImageWidgetProps {
  /** An address, or a picture bundled with the app (`require`). */
  readonly source: { readonly uri: string } | number;
  /** Fill the box and crop (`cover`), or stretch to it (`fill`). */
  readonly contentFit: 'cover' | 'fill';
  /** Keep the fetched picture on the device. */
  readonly cachePolicy?: 'disk';
  readonly style?: StyleProp<ImageStyle>;
  readonly accessibilityIgnoresInvertColors?: boolean;
}

/** What both twins of `network_image_widget` export. */
export interface NetworkImageWidgetModule {
  readonly NetworkImageWidget: ComponentType<NetworkImageWidgetProps>;
}
