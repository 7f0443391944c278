/*
 * Tests the search bar from three sides: which texts reach onSubmit, which taps open the search
 * page, and what a screen reader finds. The submit and screen reader tests render the bar alone,
 * while the tap tests need a real navigator because their result is the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { rootNavigatorKey } from '../../../core/navigation/root_navigator_key';
import { AppSize } from '../size_manager';
import { AppbarSearchWidget } from './appbar_search_widget';

// The bar takes its height and insets from useAppSize, so the screen measures are set before the
// first render.
beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
});

/**
 * Typed text and whether it is handed on. Only U+0020 is removed before the emptiness check: three
 * spaces leave nothing and are refused, while a tab or a no-break space remains and counts as a
 * search.
 */
const submitted: [string, boolean][] = [
  ['', false],
  [' ', false],
  ['   ', false],
  [' a ', true],
  ['a', true],
  ['\t', true],
  ['\u00a0', true],
  ['\n', true],
  ['  كيمياء  ', true],
];

/**
 * Fires the event with the text in nativeEvent, where the widget reads it. Hidden elements are
 * included because a disabled field is out of the accessibility tree.
 */
async function submit(text: string) {
  await fireEvent(screen.getByTestId('appbar-search-input', { includeHiddenElements: true }), 'submitEditing', { nativeEvent: { text } });
}

describe('AppbarSearchWidget submitting', () => {
  it.each(submitted)('%j is handed on exactly as typed: %p', async (text, expected) => {
    const onSubmit = jest.fn();
    await render(<AppbarSearchWidget onSubmit={onSubmit} autofocus enabled />);
    await submit(text);
    // Comparing the whole call list proves one call with one argument, and that ' a ' keeps its
    // outer spaces.
    expect(onSubmit.mock.calls).toEqual(expected ? [[text]] : []);
  });

  it('does nothing on submit without onSubmit', async () => {
    await render(<AppbarSearchWidget autofocus={false} enabled={false} />);
    await expect(submit('كيمياء')).resolves.toBeUndefined();
  });

  it('shows the translated hint and passes focus and typing flags to the field', async () => {
    await render(<AppbarSearchWidget autofocus={false} enabled={false} />);
    const field = screen.getByPlaceholderText('ابحث عن ملف', { includeHiddenElements: true });
    expect(field.props).toMatchObject({ editable: false, autoFocus: false, returnKeyType: 'search' });
  });
});

const Stack = createStackNavigator<RouteParamList>();

/**
 * A minimal page whose text shows that the push arrived.
 */
function SearchPage() {
  return <Text>صفحة البحث</Text>;
}

function MainPage({ enabled }: { enabled: boolean }) {
  return <AppbarSearchWidget autofocus={false} enabled={enabled} />;
}

/**
 * The container holds rootNavigatorKey, through which the tests read the current route.
 */
async function renderOnMain(enabled: boolean) {
  await render(
    <NavigationContainer ref={rootNavigatorKey}>
      <Stack.Navigator initialRouteName={RouteName.main}>
        <Stack.Screen name={RouteName.main}>{() => <MainPage enabled={enabled} />}</Stack.Screen>
        <Stack.Screen name={RouteName.search} component={SearchPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AppbarSearchWidget tap target', () => {
  // The button lies behind the field as a sibling, so it stays available in both states.
  it.each([false, true])('with the field enabled: %p, a tap on the bar pushes the search page', async (enabled) => {
    await renderOnMain(enabled);
    await fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
    expect(await screen.findByText('صفحة البحث')).toBeOnTheScreen();
    expect(rootNavigatorKey.getCurrentRoute()?.name).toBe(RouteName.search);
  });

  // A press event climbs from the element to its ancestors. The tap target is not an ancestor of
  // these three, so its onPress must not run.
  it.each(['appbar-search-input', 'appbar-search-icon', 'appbar-search-field'])('a tap on the enabled field (%s) stays with the field', async (testId) => {
    await renderOnMain(true);
    await fireEvent.press(screen.getByTestId(testId));
    expect(rootNavigatorKey.getCurrentRoute()?.name).toBe(RouteName.main);
    expect(screen.queryByText('صفحة البحث')).toBeNull();
  });
});

describe('AppbarSearchWidget for a screen reader', () => {
  it('disabled, the bar is one button that opens search: the field is out of the tree and of the keyboard order', async () => {
    await render(<AppbarSearchWidget autofocus={false} enabled={false} />);
    expect(screen.getByRole('button', { name: 'بحث' })).toBeOnTheScreen();
    // The default query skips hidden elements, so null here together with a match below shows that
    // the field is drawn but hidden.
    expect(screen.queryByPlaceholderText('ابحث عن ملف')).toBeNull();
    expect(screen.getByPlaceholderText('ابحث عن ملف', { includeHiddenElements: true }).props.focusable).toBe(false);
  });

  it('enabled, the field is an editable text box a screen reader and the keyboard reach', async () => {
    await render(<AppbarSearchWidget autofocus enabled />);
    expect(screen.getByPlaceholderText('ابحث عن ملف').props).toMatchObject({ editable: true, focusable: true });
  });
});
