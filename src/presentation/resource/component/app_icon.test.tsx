/*
 * Checks AppIcon in two ways: which pictures are flipped, and how colour, size and hiding reach
 * the rendered tree. No step sets the reading direction, so the mirrored cases need
 * AppLocalization.isRtl to be true as the test run starts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppIcon, type AppIconName } from './app_icon';

describe('AppIcon', () => {
  it.each<[AppIconName, boolean]>([
    ['arrow_forward', true],
    ['arrow_forward_ios', true],
    ['arrow_back_ios', true],
    ['chevron_right', true],
    ['search', false],
    ['favorite', false],
    ['share', false],
  ])('%s is drawn mirrored in the right-to-left layout: %p', async (name, mirrored) => {
    await render(<AppIcon name={name} size={24} color="#FFFFFF" testID="icon" />);
    // The view is aria-hidden, so the lookup must include hidden elements. Its style is an array
    // that holds false when not mirrored; flatten drops that entry.
    const style = StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style);
    expect(style).toMatchObject({ width: 24, height: 24 });
    expect(style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  it('paints its picture in the given colour and stays out of the accessibility tree', async () => {
    await render(<AppIcon name="search" size={20} color="#009688" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props['aria-hidden']).toBe(true);
    // AppIcon gives AppSvg no test id, so the picture answers to its asset path.
    expect(screen.getByTestId('assets/image/icon_search.svg', { includeHiddenElements: true }).props).toMatchObject({ fill: '#009688', width: 20 });
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
