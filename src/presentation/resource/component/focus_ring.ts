import { useCallback, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';

/**
 * The ring around the control the keyboard is on: 2 px of a dark teal just outside its box, which
 * reads at 3:1 and more on the page, on white and next to the cards. Phones draw their own.
 */
const focusRingStyle: ViewStyle | undefined =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1, outlineColor: AppTheme.colors.focusRing }
    : undefined;

/** The same ring drawn just inside the box, for a control on the page's edge, where the page clips what lies outside. */
const insetFocusRingStyle: ViewStyle | undefined = focusRingStyle && { ...focusRingStyle, outlineOffset: -2 };

/** A browser tells a focus the keyboard brought (or one a script moved after a key) from a pointer's. */
function isKeyboardFocus(event: NativeSyntheticEvent<unknown>): boolean {
  const target = event.nativeEvent as { target?: { matches?: (selector: string) => boolean } };
  return target.target?.matches?.(':focus-visible') ?? false;
}

/** The ring's style while the keyboard's focus is on the control, and the two handlers that follow it. */
export function useFocusRing({ inset = false, onFocus, onBlur }: { inset?: boolean; onFocus?: () => void; onBlur?: () => void } = {}) {
  const [shown, setShown] = useState(false);
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<unknown>) => {
      setShown(isKeyboardFocus(event));
      onFocus?.();
    },
    [onFocus],
  );
  const handleBlur = useCallback(() => {
    setShown(false);
    onBlur?.();
  }, [onBlur]);
  return {
    ringStyle: shown ? (inset ? insetFocusRingStyle : focusRingStyle) : undefined,
    keyboardFocused: shown,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };
}
