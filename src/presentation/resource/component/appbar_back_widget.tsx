import type { StyleProp, ViewStyle } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppIcon, type AppIconName } from './app_icon';
import { SteadyControlsWidget } from './steady_controls_widget';
import { TappableWidget } from './tappable_widget';

export const APPBAR_BACK_ICON_SIZE = 24;

/** The row a titled app bar lays its back control and title out in. */
export const appbarRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: AppTheme.appBar.backgroundColor,
  elevation: AppTheme.appBar.elevation,
};

/** The app-bar control that goes back one page; it takes a tap even while its page slides in. */
export function AppbarBackWidget({
  icon,
  style,
  testID,
}: {
  readonly icon: AppIconName;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <SteadyControlsWidget>
      <TappableWidget
        accessibilityLabel={AppLocalization.translate('a11y_back')}
        borderless
        ringInside
        tooltip="below"
        onPress={() => AppNavigator.pop()}
        style={style}
        testID={testID}
      >
        <AppIcon name={icon} size={APPBAR_BACK_ICON_SIZE} color={AppTheme.appBar.iconColor} />
      </TappableWidget>
    </SteadyControlsWidget>
  );
}
