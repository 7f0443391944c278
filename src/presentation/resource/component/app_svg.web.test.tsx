/*
 * Tests the browser twin of AppSvg, which splits a picture into its view box and inner markup and
 * draws a plain svg element. One test runs over every asset to show that the split loses nothing;
 * the other follows the props to their DOM attributes.
 */
import { render, screen } from '@testing-library/react-native';
import { svgAssets, type SvgAssetPath } from '../svg_assets';
// Jest picks the phone twin for './app_svg'; the browser twin is named outright.
import { AppSvg } from './app_svg.web';
import { present } from '../../../../test/present';

const drawnSvg = () => present(screen.container.queryAll((node) => node.type === 'svg')[0], 'an svg element');

describe('AppSvg in a browser', () => {
  it.each(Object.keys(svgAssets) as SvgAssetPath[])('%s keeps its view box and all its markup', async (asset) => {
    await render(<AppSvg asset={asset} width={24} height={24} />);
    const { viewBox, dangerouslySetInnerHTML } = drawnSvg().props as { viewBox: string; dangerouslySetInnerHTML: { __html: string } };
    const xml = svgAssets[asset];
    // The root tag's length is worked out from the body's: with 300 characters of XML and a body
    // of 200, the root is the first 300 - 200 - 6 = 94.
    const root = xml.slice(0, xml.length - dangerouslySetInnerHTML.__html.length - '</svg>'.length);
    expect(`${root}${dangerouslySetInnerHTML.__html}</svg>`).toBe(xml);
    // A body cut too short would leave extra markup in root, and [^>]* before the final > rejects
    // that.
    expect(root).toMatch(new RegExp(`^<svg [^>]*viewBox="${viewBox}"[^>]*>$`));
    expect(viewBox).toMatch(/^0 0 \d+ \d+$/);
  });

  it.each([
    ['as it is, unnamed, its asset as test id', {}, { width: 20, height: 30, preserveAspectRatio: 'xMidYMid meet', fill: undefined, role: undefined, 'data-testid': 'assets/image/ic_logo.svg' }],
    [
      'stretched, painted and named',
      { stretch: true, color: '#009688', accessibilityLabel: 'شعار', testID: 'logo' },
      { width: 20, height: 30, preserveAspectRatio: 'none', fill: '#009688', role: 'img', 'aria-label': 'شعار', 'data-testid': 'logo' },
    ],
  ])('draws a picture %s', async (_name, props, expected) => {
    await render(<AppSvg asset="assets/image/ic_logo.svg" width={20} height={30} {...props} />);
    expect(drawnSvg().props).toMatchObject(expected);
  });
});
