import { Image } from 'react-native';
import type { NetworkImageWidgetProps } from './network_image_widget_types';

const resizeMode = { cover: 'cover', fill: 'stretch', contain: 'contain' } as const;

/** A browser keeps fetched pictures in its own HTTP cache: the toolkit's image is enough there. */
export function NetworkImageWidget({ source, contentFit, onError, style, accessibilityIgnoresInvertColors, testID }: NetworkImageWidgetProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode[contentFit]}
      onError={onError}
      style={style}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
      testID={testID}
    />
  );
}
