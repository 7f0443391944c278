/*
 * Guards the SVG pictures from file to screen. The first test ties the generated svgAssets module
 * to the files on disk, and the drawing tests then take that module as their source. The last one
 * reads the bytes of the JPEG placeholder, which is not part of the module.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import type { JsonElement } from 'test-renderer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgAssets } from '../svg_assets';
import { AppSvg } from './app_svg';

const imageDir = join(__dirname, '../../../../assets/image');

describe('SVG pictures', () => {
  it('the generated module holds every picture of assets/image exactly as the file has it, each scalable', () => {
    const files = readdirSync(imageDir).filter((name) => name.endsWith('.svg'));
    // Both sides are sorted because the order plays no part; a picture missing from the module
    // fails here, and so does an entry whose file is gone.
    expect(Object.keys(svgAssets).sort()).toEqual(files.map((name) => `assets/image/${name}`).sort());
    for (const name of files) {
      const xml = svgAssets[`assets/image/${name}` as keyof typeof svgAssets];
      expect(xml).toBe(readFileSync(join(imageDir, name), 'utf8').trim());
      // The browser twin cuts the root tag off and reads viewBox from it, so each picture must
      // open with one and end in its closing tag.
      expect(xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"[^>]*>[\s\S]*<\/svg>$/);
    }
  });

  it('draws a picture at the asked size, labelled when a label is given, and stretched on request', async () => {
    await render(
      <>
        <AppSvg asset="assets/image/ic_logo.svg" width={108} height={108} accessibilityLabel="شعار" />
        <AppSvg asset="assets/image/ic_main_gradiant.svg" width={200} height={80} stretch />
      </>,
    );
    // The 120 comes from the picture's own viewBox: a 108 box draws it at 108 / 120 = 0.9 of its
    // size.
    expect(screen.getByLabelText('شعار').props).toMatchObject({ width: 108, height: 108, vbWidth: 120, vbHeight: 120 });
    expect(screen.getByTestId('assets/image/ic_main_gradiant.svg').props).toMatchObject({ width: 200, height: 80, meetOrSlice: 0, align: 'none' });
  });

  it('draws the tree of its XML every time, also when drawn again from the one parse', async () => {
    const asset = 'assets/image/ic_pdf.svg';
    const fromXml = await render(
      <SvgXml xml={svgAssets[asset]} width={20} height={20} preserveAspectRatio="xMidYMid meet" accessible={false} testID={asset} />,
    );
    const tree = fromXml.toJSON() as JsonElement;
    // SvgXml leaves its xml prop on the drawn root; AppSvg passes none, so it is removed before
    // comparing.
    const { xml: _xml, ...props } = tree.props;
    const expected = { ...tree, props };
    // The second round takes the tree from the parse cache, so a drawing that altered the cached
    // tree would show up as a difference.
    for (let drawing = 0; drawing < 2; drawing++) {
      expect((await render(<AppSvg asset={asset} width={20} height={20} />)).toJSON()).toEqual(expected);
    }
  });

  it('keeps the placeholder a real JPEG', () => {
    const jpeg = readFileSync(join(imageDir, 'image_placeholder.jpg'));
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
  });
});
