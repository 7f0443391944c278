/*
 * Renders `TappableWidget` at several window sizes, sends it focus and blur events, and looks for
 * its label as drawn text. The label is otherwise only an accessibility label, so a text match
 * means the tooltip is mounted. Two conditions meet here: the control decides from focus whether
 * to mount the tooltip, and the tooltip draws nothing unless the window is wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AppSize } from '../size_manager';
import { TappableWidget } from './tappable_widget';

beforeAll(() => AppSize.init({ width: 360, height: 800, scale: 2 }));

/**
 * Dimensions are shared by the whole module, so a size set here lasts until the next call; `act`
 * lets mounted components redraw before the test goes on.
 */
async function resizeWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  await act(async () => Dimensions.set({ window, screen: window }));
}

/** A browser's focus event, brought by the keyboard (`:focus-visible`) or by a pointer. */
const focusEvent = (visible: boolean) => ({ nativeEvent: { target: { matches: (selector: string) => selector === ':focus-visible' && visible } } });
const keyboardFocus = focusEvent(true);
const pointerFocus = focusEvent(false);

describe('an icon-only control names itself in a tooltip', () => {
  afterEach(() => resizeWindow(360, 800));

  // The last column is the number of labels expected under focus: 0 at 360 wide, 1 at 800 and
  // 1366.
  it.each([
    ['a phone', 360, 800, 0],
    ['a tablet', 800, 1280, 1],
    ['a laptop', 1366, 768, 1],
  ])('on %s, while the keyboard is on it', async (_, width, height, shown) => {
    await resizeWindow(width, height);
    await render(<TappableWidget accessibilityLabel="مشاركة" tooltip="above" onPress={() => undefined} testID="share" />);
    // The tooltip is `aria-hidden`, so without `includeHiddenElements` this absence check would
    // pass even with the label drawn.
    expect(screen.queryByText('مشاركة', { includeHiddenElements: true })).toBeNull();
    await fireEvent(screen.getByTestId('share'), 'focus', keyboardFocus);
    expect(screen.queryAllByText('مشاركة', { includeHiddenElements: true })).toHaveLength(shown);
    await fireEvent(screen.getByTestId('share'), 'blur');
    expect(screen.queryByText('مشاركة', { includeHiddenElements: true })).toBeNull();
  });

  it('stays hidden when a pointer, not the keyboard, focused the control', async () => {
    // A wide window, so only the kind of focus can keep the label away.
    await resizeWindow(1366, 768);
    await render(<TappableWidget accessibilityLabel="مشاركة" tooltip="above" onPress={() => undefined} testID="share" />);
    await fireEvent(screen.getByTestId('share'), 'focus', pointerFocus);
    expect(screen.queryByText('مشاركة', { includeHiddenElements: true })).toBeNull();
  });

  it('shows nothing for a control that asks for no tooltip', async () => {
    await resizeWindow(1366, 768);
    await render(<TappableWidget accessibilityLabel="فتح الرياضيات" onPress={() => undefined} testID="card" />);
    await fireEvent(screen.getByTestId('card'), 'focus', keyboardFocus);
    expect(screen.queryByText('فتح الرياضيات', { includeHiddenElements: true })).toBeNull();
  });
});
