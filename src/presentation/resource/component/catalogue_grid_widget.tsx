import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppSize } from '../size_manager';
import { cardShadow } from './card_surface';
import { usePageScrollHost, usePageScrollReporter } from './page_scroll_host';
import { ShimmerShape, ShimmerWidget } from './shimmer_widget';
import { useScrollMemory } from './use_scroll_memory';

const LOADING_CELLS = 8;

function RowGap() {
  const size = useAppSize();
  return <View style={{ height: size.gridMainAxisSpacing }} />;
}

export interface CatalogueGridWidgetProps<T> {
  readonly items: readonly T[];
  readonly renderCard: (item: T) => ReactElement;
  /** Off where the grid lives in the main screen's content area and must not move under a drag. */
  readonly scrollEnabled: boolean;
  /**
   * With scrolling off, still scroll once the cards outgrow the grid's box: a fixed box would
   * otherwise leave the cards below its edge out of reach.
   */
  readonly scrollWhenOverflowing?: boolean;
  readonly testID?: string;
}

/**
 * The catalogue grid: two columns on a phone, as many whole cards as fit the content column wider;
 * cells 0.9 wide to 1 high, in list order, every row (the last one too) from the start edge. Inside
 * a page that scrolls as a whole it is as tall as its cards and tells the page so.
 */
export function CatalogueGridWidget<T>({ items, renderCard, scrollEnabled, scrollWhenOverflowing = false, testID }: CatalogueGridWidgetProps<T>) {
  const size = useAppSize();
  const cell = size.gridCell;
  const host = usePageScrollHost();
  const reporter = usePageScrollReporter(host);
  const [top, setTop] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Once both heights are known: do the cards run past the bottom of the grid's box?
  const overflowing = boxHeight > 0 && contentHeight > boxHeight + 1;
  const scrolls = host === undefined && (scrollEnabled || (scrollWhenOverflowing && overflowing));
  const measures = scrollWhenOverflowing || host !== undefined;
  useEffect(() => {
    host?.report(reporter, contentHeight > 0 ? top + contentHeight : undefined);
  }, [host, reporter, top, contentHeight]);
  const columns = size.gridCrossAxisCount;
  const list = useRef<FlatList<T>>(null);
  const memory = useScrollMemory((offset) => list.current?.scrollToOffset({ offset, animated: false }));
  return (
    <FlatList
      ref={list}
      data={items}
      numColumns={columns}
      key={columns}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <View style={cell}>{renderCard(item)}</View>}
      columnWrapperStyle={columns > 1 ? { columnGap: size.gridCrossAxisSpacing } : undefined}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingHorizontal: size.gridSideInset }}
      scrollEnabled={scrolls}
      nestedScrollEnabled
      showsVerticalScrollIndicator={scrolls}
      onLayout={(event) => {
        if (measures) {
          setBoxHeight(event.nativeEvent.layout.height);
          setTop(event.nativeEvent.layout.y);
        }
        memory.onLayout(event);
      }}
      onScroll={memory.onScroll}
      scrollEventThrottle={memory.onScroll === undefined ? undefined : 100}
      onContentSizeChange={(width, height) => {
        if (measures) setContentHeight(height);
        memory.onContentSizeChange(width, height);
      }}
      testID={testID}
    />
  );
}

const loadingCells = Array.from({ length: LOADING_CELLS }, (_, index) => index);

/** The grids' loading look: eight empty card shapes under the shimmer. */
export function CatalogueGridLoadingWidget({ scrollEnabled, testID }: { readonly scrollEnabled: boolean; readonly testID?: string }) {
  return (
    <ShimmerWidget style={styles.fill}>
      <CatalogueGridWidget
        items={loadingCells}
        renderCard={() => <ShimmerShape style={[styles.emptyCard, cardShadow]} />}
        scrollEnabled={scrollEnabled}
        testID={testID}
      />
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  // The placeholder grid scrolls like the grid it stands for, so it needs the page's height, not its own.
  fill: { flex: 1 },
  emptyCard: { flex: 1, borderRadius: AppTheme.card.borderRadius },
});
