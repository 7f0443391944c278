import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** The part of expo-image's picture that the app uses, so that phones take expo-image itself. */
export interface NetworkImageWidgetProps {
  /** An address, or a picture bundled with the app (`require`). */
  readonly source: { readonly uri: string } | number;
  /** Fill the box and crop (`cover`), stretch to it (`fill`), or show it whole inside it (`contain`). */
  readonly contentFit: 'cover' | 'fill' | 'contain';
  /** Keep the fetched picture on the device. */
  readonly cachePolicy?: 'disk';
  /** The picture could not be fetched or decoded. */
  readonly onError?: () => void;
  readonly style?: StyleProp<ImageStyle>;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly testID?: string;
}

/** What both twins of `network_image_widget` export. */
export interface NetworkImageWidgetModule {
  readonly NetworkImageWidget: ComponentType<NetworkImageWidgetProps>;
}
