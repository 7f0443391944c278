import { Platform, type ViewStyle } from 'react-native';

export interface EdgeInsets {
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export interface Alignment {
  readonly alignItems: ViewStyle['alignItems'];
  readonly justifyContent: ViewStyle['justifyContent'];
}

/**
 * Direction-aware helpers. The layout always runs in the locale's direction (forced RTL on phones,
 * dir="rtl" on the web root), so logical edges are used: physical left and right are swapped by
 * React Native under RTL but not by react-native-web, while start and end mean the same on both.
 */
export class UIHelper {
  /** Vertically centred at the start edge of a column: centre-right in Arabic. */
  static get alienCenterStart(): Alignment {
    return { justifyContent: 'center', alignItems: 'flex-start' };
  }

  /**
   * A box laid out left to right whatever the reading direction. Phones read `direction`; the browser
   * build reads `writingDirection`, and its development build rejects and drops `direction`.
   */
  static get leftToRight(): ViewStyle {
    return Platform.OS === 'web' ? ({ writingDirection: 'ltr' } as ViewStyle) : { direction: 'ltr' };
  }

  /** Inset on the end side only: the left in Arabic. */
  static paddingSTEB(x: number): EdgeInsets {
    return { paddingStart: 0, paddingEnd: x, paddingTop: 0, paddingBottom: 0 };
  }
}
