import { useContext, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageTapScope, PageTransition } from '../../../core/navigation/page_transition';
import { AppTheme } from '../../../core/theme/app_theme';
import { useFocusRing } from './focus_ring';
import { linkProps, opensInBrowser, type PageLink } from './page_link';
import { TooltipWidget, type TooltipPlacement } from './tooltip_widget';

export interface TappableWidgetProps {
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  /** A button unless it is one of a tab list's tabs. */
  readonly accessibilityRole?: 'button' | 'tab';
  readonly accessibilityValue?: AccessibilityValue;
  readonly accessibilityState?: AccessibilityState;
  /** An icon control's ripple spreads past its box; a surface's stays on it. */
  readonly borderless?: boolean;
  /** False keeps it out of the keyboard's Tab order (a carousel page off screen). */
  readonly focusable?: boolean;
  /** The focus ring inside the box: the control lies on the page's edge, on the page's own colour. */
  readonly ringInside?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /**
   * An icon-only control names itself in a tooltip on this side, on windows wider than a phone,
   * while a pointer rests on it or the keyboard is on it.
   */
  readonly tooltip?: TooltipPlacement;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
  /** In a browser the surface is a link to this address: a plain click or Enter still runs `onPress`. */
  readonly link?: PageLink;
}

/**
 * A button-role surface with the platform's tap feedback (a ripple on Android, a dimming elsewhere)
 * and, in a browser, a focus ring while the keyboard is on it. Inside a page that has just opened it
 * takes no tap until that page has settled.
 */
export function TappableWidget({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityValue,
  accessibilityState,
  borderless = false,
  focusable = true,
  ringInside = false,
  onFocus,
  onBlur,
  tooltip,
  style,
  testID,
  children,
  link,
}: TappableWidgetProps) {
  const focus = useFocusRing({ inset: ringInside, onFocus, onBlur });
  const page = useContext(PageTapScope);
  // Phones have no links: there the surface stays a button.
  const anchor = Platform.OS === 'web' ? link : undefined;
  const [hovered, setHovered] = useState(false);
  const tipShown = tooltip !== undefined && (hovered || focus.keyboardFocused);
  return (
    <Pressable
      accessibilityRole={anchor === undefined ? accessibilityRole : 'link'}
      {...linkProps(anchor)}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      accessibilityState={accessibilityState}
      // The browser build reads a tab's selection from the ARIA attribute only.
      aria-selected={accessibilityState?.selected}
      android_ripple={borderless ? { color: AppTheme.colors.splash, borderless } : { color: AppTheme.colors.splash, foreground: true }}
      onPress={(event) => {
        if (anchor !== undefined && opensInBrowser(event)) return;
        if (PageTransition.holdsTapsIn(page)) return;
        PageTransition.tapTaken();
        onPress();
      }}
      focusable={focusable}
      // The browser build reads Tab order from tabIndex only.
      tabIndex={focusable ? undefined : -1}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onHoverIn={tooltip === undefined ? undefined : () => setHovered(true)}
      onHoverOut={tooltip === undefined ? undefined : () => setHovered(false)}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' ? styles.pressed : undefined, focus.ringStyle]}
      testID={testID}
    >
      {children}
      {tipShown ? <TooltipWidget text={accessibilityLabel} placement={tooltip} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
