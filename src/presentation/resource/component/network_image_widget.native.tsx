import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import type { NetworkImageWidgetProps } from './network_image_widget_types';

/** Phones draw expo-image itself, with its on-device image cache: no wrapper in their bundles. */
export const NetworkImageWidget = Image as ComponentType<NetworkImageWidgetProps>;
