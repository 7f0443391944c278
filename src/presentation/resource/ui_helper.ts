import type { ViewStyle } from 'react-native';
import { AppLocalization } from '../../core/i18n/app_localization';

export interface EdgeInsets {
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export interface Alignment {
  readonly alignItems: ViewStyle['alignItems'];
  readonly justifyContent: ViewStyle['justifyContent'];
}

export class UIHelper {
  /** Vertically centred at the start edge: the right in Arabic. Physical sides, for a row laid out left to right. */
  static get alienCenterStart(): Alignment {
    return AppLocalization.isRtl
      ? { justifyContent: 'center', alignItems: 'flex-end' }
      : { justifyContent: 'center', alignItems: 'flex-start' };
  }

  /** Inset on the end side only. */
  static paddingSTEB(x: number): EdgeInsets {
    return AppLocalization.isRtl
      ? { paddingLeft: x, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }
      : { paddingLeft: 0, paddingRight: x, paddingTop: 0, paddingBottom: 0 };
  }
}
