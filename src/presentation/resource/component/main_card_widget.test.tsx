/*
 * Renders the top-level catalogue card alone and checks what is drawn against what a screen reader
 * is told. The two differ on purpose: the count is drawn as a bare number but spoken with its
 * words, and a long title is cut sooner on screen than in the label. The sizes are set once before
 * the tests, and each test renders its own card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppSize } from '../size_manager';
import { MainCardWidget } from './main_card_widget';

beforeAll(() => {
  // Has to run before the first test, which reads the expected arrow width from `AppSize.current`.
  AppSize.init({ width: 360, height: 800, scale: 2 });
});

describe('MainCardWidget', () => {
  // The empty subtitle covers a card without a count, where the arrow must still be drawn.
  it.each(['12', ''])('with subtitle %p still shows the forward arrow, mirrored for right to left', async (subtitle) => {
    await render(<MainCardWidget title="الرياضيات" subtitle={subtitle} onClick={() => {}} />);
    const arrow = screen.getByTestId('main-card-arrow', { includeHiddenElements: true });
    // Flattening merges nested style arrays into one object, and the match ignores the other style
    // keys.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ transform: [{ scaleX: -1 }], width: AppSize.current.iconDoubleExtraSmall });
    if (subtitle !== '') expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('draws the gradient picture under a white title', async () => {
    await render(<MainCardWidget title="الرياضيات" subtitle="3" onClick={() => {}} />);
    expect(screen.getByTestId('assets/image/ic_main_gradiant.svg')).toBeOnTheScreen();
    expect(screen.getByText('الرياضيات')).toHaveStyle({ color: '#FFFFFF', fontSize: 20, fontWeight: '700' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF', fontSize: 18, fontWeight: '700' });
  });

  it('is one Arabic-labelled button, named after its title and what its count counts, that runs onClick once per tap', async () => {
    const onClick = jest.fn();
    await render(<MainCardWidget title="الرياضيات" subtitle="3" subtitleWords="3 أقسام فرعية" onClick={onClick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'فتح الرياضيات، 3 أقسام فرعية' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Only the number is drawn; what it counts is said.
    expect(screen.queryByText(/أقسام/)).toBeNull();
  });

  // Drawn, a title is cut where three lines end; read out, it is whole up to 1 000 characters.
  it.each([
    [999, 'ق'.repeat(999)],
    [1000, 'ق'.repeat(1000)],
    [5000, `${'ق'.repeat(1000)}…`],
  ])('reads a %i-character title out as the service sent it, up to 1 000 characters', async (length, spoken) => {
    // The empty subtitle keeps the label to the verb and the title, so 5000 letters are read as
    // 1000 and an ellipsis.
    await render(<MainCardWidget title={'ق'.repeat(length)} subtitle="" onClick={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(`فتح ${spoken}`);
    const drawn = screen.getByText(/^ق+…?$/).props.children as string;
    // Even the 999-letter title, spoken whole, must be cut when drawn.
    expect(drawn.length).toBeLessThan(length);
  });
});
