import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputInstance, type TextStyle } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { MIN_TARGET_SIZE } from '../target_size';
import { AppIcon } from './app_icon';
import { TappableWidget } from './tappable_widget';

/** Only U+0020 counts as blank: a tab or a no-break space is a search of its own. */
export function isSubmittableSearch(text: string): boolean {
  return text.replaceAll(' ', '') !== '';
}

export interface AppbarSearchWidgetProps {
  readonly onSubmit?: (text: string) => void;
  readonly autofocus: boolean;
  readonly enabled: boolean;
  /** The text the field opens with: the search its page's address names. */
  readonly defaultText?: string;
}

const decoration = AppTheme.inputDecoration;
/**
 * A single justified line sits at the start edge. Phones align text naturally; a browser field
 * takes its direction from what is typed, so an empty one would align its hint to the left.
 */
const startAligned = Platform.OS === 'web' ? { textAlign: AppLocalization.isRtl ? 'right' : 'left' } as const : undefined;
/** The field's teal border is its focus mark; a browser would draw its own ring inside it as well. */
// A browser ignores an outline's width while its style is its own focus ring ("auto"); react-native-web
// takes the CSS value "none", which the phone style type does not list.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
/** The toolbar's own height; a taller share of the screen wins. */
const TOOLBAR_HEIGHT = 56;
/** Material's size for an input field's prefix icon, and the room it gets. */
const PREFIX_ICON_SIZE = 24;
const PREFIX_ICON_BOX = 40;
const FIELD_BORDER_PX = 1;

/**
 * The search bar. The whole bar opens the search page. The field lies over that target rather than
 * inside it, so while it is enabled its taps stay its own (a browser hands a click on an input to
 * every enclosing button) and only taps beside it open the page; disabled, it lets every tap through
 * and is left out of the accessibility tree and the keyboard order, so the bar is one button.
 */
export function AppbarSearchWidget({ onSubmit, autofocus, enabled, defaultText }: AppbarSearchWidgetProps) {
  const size = useAppSize();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);

  // A short window's field is drawn as it is; only the text box that takes the taps reaches past it,
  // and past the border, which a browser draws a whole pixel wide.
  const fieldReach = Math.max(0, (MIN_TARGET_SIZE - size.height0_06) / 2 + FIELD_BORDER_PX);

  const submit = (text: string) => {
    if (isSubmittableSearch(text) && onSubmit !== undefined) onSubmit(text);
  };

  return (
    <View
      style={[styles.bar, { height: Math.max(size.height0_07, TOOLBAR_HEIGHT), paddingHorizontal: size.searchFieldInset }]}
      testID="appbar-search"
    >
      <TappableWidget
        onPress={() => AppNavigator.push(RouteName.search)}
        accessibilityLabel={AppLocalization.translate('a11y_search')}
        style={StyleSheet.absoluteFill}
        testID="appbar-search-target"
      />
      <View
        style={[
          styles.field,
          { height: size.height0_06, borderColor: focused ? decoration.focusedBorderColor : decoration.enabledBorderColor },
          focused && focusedFieldRing,
          { pointerEvents: enabled ? 'auto' : 'none' },
        ]}
        aria-hidden={!enabled}
        testID="appbar-search-field"
      >
        <View
          style={styles.prefixIcon}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => input.current?.focus()}
          testID="appbar-search-icon"
        >
          <AppIcon name="search" size={PREFIX_ICON_SIZE} color={decoration.iconColor} />
        </View>
        <TextInput
          ref={input}
          role="searchbox"
          style={[styles.input, { marginVertical: -fieldReach }, AppTheme.textTheme.bodyMedium, startAligned, noFocusRing]}
          defaultValue={defaultText}
          placeholder={AppLocalization.translate('search_hint')}
          placeholderTextColor={decoration.hintStyle.color}
          editable={enabled}
          focusable={enabled}
          autoFocus={autofocus}
          returnKeyType="search"
          enterKeyHint="search"
          keyboardType="default"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={({ nativeEvent }) => submit(nativeEvent.text)}
          testID="appbar-search-input"
        />
      </View>
    </View>
  );
}

/** In a browser the focused field's teal line is 2 px wide: the hairline alone is too thin to be seen as focus. */
const focusedFieldRing = Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 2, outlineOffset: 0, outlineColor: decoration.focusedBorderColor } : undefined;

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', backgroundColor: AppTheme.appBar.backgroundColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: decoration.borderWidth,
    borderRadius: decoration.borderRadius,
  },
  prefixIcon: { width: PREFIX_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  // No inner padding: the field is dense.
  input: { flex: 1, alignSelf: 'stretch', padding: 0, margin: 0 },
});
