import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of a root view that the app uses: the gesture handler's root on phones, a plain view in browsers. */
interface GestureRootProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** What both twins of `gesture_root` export. */
export interface GestureRootModule {
  readonly GestureRoot: ComponentType<GestureRootProps>;
}
