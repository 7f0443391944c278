import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppSize } from '../size_manager';
import { CatalogueGridWidget } from './catalogue_grid_widget';

beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
});

const names = ['الرياضيات', 'الفيزياء', 'الكيمياء', 'الأحياء', 'اللغة العربية', 'الدراسات الاجتماعية', 'الحاسوب'];
const renderCard = (name: string) => <Text>{name}</Text>;
const grid = () => screen.getByTestId('grid');

async function measure(boxHeight: number, contentHeight: number) {
  await fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: boxHeight } } });
  await fireEvent(grid(), 'contentSizeChange', 360, contentHeight);
}

describe('CatalogueGridWidget with its own scrolling off', () => {
  it.each([
    ['cards that fit stay put', 424, 400, false],
    ['cards that outgrow the box scroll, so the last ones can be reached', 424, 750, true],
  ])('%s', async (_, boxHeight, contentHeight, scrolls) => {
    await render(<CatalogueGridWidget items={names} renderCard={renderCard} scrollEnabled={false} scrollWhenOverflowing testID="grid" />);
    expect(grid().props.scrollEnabled).toBe(false);
    await measure(boxHeight, contentHeight);
    expect(grid().props.scrollEnabled).toBe(scrolls);
  });

  it('never scrolls without leave to, however tall the cards', async () => {
    await render(<CatalogueGridWidget items={names} renderCard={renderCard} scrollEnabled={false} testID="grid" />);
    await measure(424, 2000);
    expect(grid().props.scrollEnabled).toBe(false);
  });
});
