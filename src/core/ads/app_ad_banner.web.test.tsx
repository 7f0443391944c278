/*
 * Renders the browser twin's banner row and checks that the box keeps its size and shows its label
 * while staying hidden from accessibility.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
// Jest picks the phone twin for './app_ad_banner'; the browser twin is named outright.
import { AppAdBanner } from './app_ad_banner.web';

describe('AppAdBanner in a browser', () => {
  it('keeps the 320 x 50 box and draws it as a labelled placeholder that screen readers skip', async () => {
    await render(AppAdBanner.getAd());
    const box = screen.getByTestId('ad-banner-box', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 320, height: 50, borderRadius: 8 });
    expect(screen.getByText('إعلان', { includeHiddenElements: true })).toBeTruthy();
    // Without the option, the query skips everything under `aria-hidden`, so finding nothing
    // proves the label is hidden.
    expect(screen.queryByText('إعلان')).toBeNull();
  });
});
