import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import type { PaginatedListController } from './PaginatedListController';

/** The next page starts loading once the list is scrolled this far. */
export const NEXT_PAGE_SCROLL_FRACTION = 0.8;

/** What a screen may do with its list: scroll it (the list is the page's one scrolling view). */
export interface PaginatedListHandle {
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface PaginatedListViewProps<T> {
  /** Any fetch argument will do here. */
  controller: PaginatedListController<T, any>;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Content scrolled above the rows (a screen's header). */
  header?: ReactElement;
  /** The pull-to-refresh around the list; scroll events reach it as well. */
  refreshControl?: ScrollViewProps['refreshControl'];
  /** Hears every scroll event after the page trigger. */
  onScroll?: ScrollViewProps['onScroll'];
  /** Receives the list's scroll handle. */
  ref?: Ref<PaginatedListHandle>;
  testID?: string;
}

const LOADING_ROW = Symbol('loading row');
const KEEP_NO_POSITION = { disabled: true };
type Row<T> = T | typeof LOADING_ROW;

/** Whether a scroll position has reached the next-page trigger; a list too short to scroll has. */
export function reachesNextPageTrigger({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= NEXT_PAGE_SCROLL_FRACTION * maxScrollExtent;
}

/**
 * A paginated list: its rows, then, while the server has more, one row with the
 * loading indicator (empty while nothing loads). "no_data" when there is nothing, as
 * the list's own empty content under the header, so that an empty list still scrolls
 * and pulls to refresh like a full one.
 */
function PaginatedListViewImpl<T>({
  controller,
  renderItem,
  keyExtractor,
  header,
  refreshControl,
  onScroll,
  ref,
  testID,
}: PaginatedListViewProps<T>): ReactNode {
  // Drawn again in the new language after a switch.
  useTranslation();
  const list = useRef<FlashListRef<Row<T>>>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: (offset, animated = false) => list.current?.scrollToOffset({ offset, animated }) }), []);
  const { items, isLoading, hasMore } = controller;

  const isEmpty = items.length === 0 && !isLoading;
  const rows: readonly Row<T>[] = isEmpty ? [] : hasMore ? [...items, LOADING_ROW] : items;
  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachesNextPageTrigger(event.nativeEvent)) runDetached('loadNextPage', () => controller.loadNextPage());
    onScroll?.(event);
  };

  return (
    <FlashList<Row<T>>
      ref={list}
      testID={testID}
      data={rows}
      extraData={isLoading}
      renderItem={({ item, index }) => (item === LOADING_ROW ? <LoadingRow visible={isLoading} /> : renderItem(item, index))}
      keyExtractor={(item, index) => (item === LOADING_ROW ? 'loading-row' : (keyExtractor?.(item, index) ?? String(index)))}
      getItemType={(item) => (item === LOADING_ROW ? 'loading' : 'item')}
      // Rows are only ever added at the end; keeping the first row in place would scroll the
      // list down whenever the header above it grows (a screen's content arriving).
      maintainVisibleContentPosition={KEEP_NO_POSITION}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoData />}
      refreshControl={refreshControl}
      onScroll={onScrollEvent}
      onScrollBeginDrag={onScrollEvent}
      scrollEventThrottle={16}
    />
  );
}

function NoData() {
  const { t } = useTranslation();
  return (
    <View style={styles.noData} testID="no-data">
      <AppText text={t('no_data')} weight={700} align="center" />
    </View>
  );
}

function LoadingRow({ visible }: { visible: boolean }) {
  return visible ? <AppLoadingIndicator style={styles.loadingRow} /> : null;
}

export const PaginatedListView = observer(PaginatedListViewImpl) as <T>(props: PaginatedListViewProps<T>) => ReactNode;

const styles = StyleSheet.create({
  noData: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  loadingRow: { paddingVertical: 12 },
});
