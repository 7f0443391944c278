import { Image } from 'react-native';
import type { NetworkImageWidgetProps } from './network_image_widget_props';

const resizeMode = { cover: 'cover', fill: 'stretch' } as const;

/** A browser keeps fetched pictures in its own HTTP cache: the toolkit's image is enough there. */
export function NetworkImageWidget({ source, contentFit, style, accessibilityIgnoresInvertColors }: NetworkImageWidgetProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode[contentFit]}
      style={style}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
