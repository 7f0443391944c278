import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { itemIndexOfRow } from '../../../core/ads/ad_banner_layout';
import { AppAdBanner } from '../../../core/ads/app_ad_banner';
import { useAppSize } from '../size_manager';
import { useScrollMemory } from './use_scroll_memory';

/**
 * Rows kept drawn, in screen heights around the visible one: enough for a fling, while a list of
 * thousands holds about as many rows as a short one.
 */
const WINDOW_SCREENS = 5;

export interface BannerListWidgetProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T) => ReactElement;
  readonly testID?: string;
}

/**
 * A virtualised list with a banner after every four items. A banner row asks for a new banner each
 * time it is built, so one scrolled out of view and back gets a fresh ad.
 */
export function BannerListWidget<T>({ items, renderItem, testID }: BannerListWidgetProps<T>) {
  const size = useAppSize();
  const list = useRef<FlatList<number>>(null);
  const memory = useScrollMemory((offset) => list.current?.scrollToOffset({ offset, animated: false }));
  const rows = useMemo(() => Array.from({ length: AppAdBanner.lengthAfterAds(items.length) }, (_, row) => row), [items]);
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => {
      const index = itemIndexOfRow(row);
      return index === undefined ? <View testID="banner-row">{AppAdBanner.getAd()}</View> : renderItem(items[index] as T);
    },
    [items, renderItem],
  );
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={String}
      renderItem={renderRow}
      windowSize={WINDOW_SCREENS}
      onScroll={memory.onScroll}
      scrollEventThrottle={memory.onScroll === undefined ? undefined : 100}
      onContentSizeChange={memory.onContentSizeChange}
      onLayout={memory.onLayout}
      contentContainerStyle={{
        paddingHorizontal: size.listSideInset,
        paddingBottom: size.marginHeightDoubleExtraSmall,
      }}
      testID={testID}
    />
  );
}
