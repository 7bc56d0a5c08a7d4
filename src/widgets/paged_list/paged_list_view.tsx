/*
 * Connects a paging controller to a `FlashList`. The controller's state comes in through
 * `usePagingState`: its items become the cells, and its status picks the indicator drawn in place
 * of the list or under it. Scrolling near the end, pressing retry and pulling down go back as
 * calls on the controller. The view fetches nothing itself, so something else must listen for page
 * requests and append the pages.
 */
import { type ReactElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { FlashList } from '../view_kit/view_kit';
import type { PagingController } from './paging_controller';
import { usePagingState } from './use_paging_state';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  /**
   * `index` counts through all items, not rows: in a grid of 2, index 3 is the second cell of the
   * second row.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Must give each item a key of its own that stays the same between renders, as the list tells
   * its cells apart by it.
   */
  keyOf: (item: T, index: number) => string;
  /** 2 for a grid. */
  numColumns?: number;
  /** Space between cells, both ways. */
  gap?: number;
  contentPadding?: number;
  /** Extra room under the last row (a tab bar over the list). */
  bottomGap?: number;
  /** Rows are drawn again when this changes (a mark held outside the items). */
  extraData?: unknown;
  style?: ViewStyle;
  testID?: string;
}

/**
 * `testID` tells the first-page error from the next-page one. The button's own id is the same in
 * both, which works because the two are not drawn together.
 */
function ErrorIndicator({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.indicator}>
      <Text style={styles.message}>{t('error_txt')}</Text>
      <Pressable
        testID="paged-list-retry"
        role="button"
        aria-label={t('retry_txt')}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('retry_txt')}</Text>
      </Pressable>
    </View>
  );
}

function Spinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.indicator}>
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

/**
 * A virtualised list (or grid) of a paging controller's items, with its own indicators: first
 * page, next page, error with retry and empty. Pulling it down refreshes from the first key.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  keyOf,
  numColumns = 1,
  gap = 0,
  contentPadding = 0,
  bottomGap = 0,
  extraData,
  style,
  testID,
}: PagedListViewProps<K, T>) {
  const { t } = useTranslation();
  const state = usePagingState(controller);
  const [pulling, setPulling] = useState(false);
  // Serves both error indicators: the controller knows which key failed, so a failed page 2 is
  // asked for again without losing page 1.
  const retry = () => controller.retryLastFailedRequest();

  const onRefresh = () => {
    setPulling(true);
    controller.refresh();
    setPulling(false);
  };

  // The list draws this only while it has no items, so next-page states are left to the footer.
  const empty = () => {
    switch (state.status) {
      case 'firstPageLoading':
        return <Spinner testID="paged-list-first-loading" />;
      case 'firstPageError':
        return <ErrorIndicator testID="paged-list-first-error" onRetry={retry} />;
      // Reached when there are no items and the first page is neither loading nor failed, such as
      // after an empty last page.
      default:
        return (
          <View testID="paged-list-empty" style={styles.indicator}>
            <Text style={styles.message}>{t('no_data')}</Text>
          </View>
        );
    }
  };

  const footer = () => {
    // With no items, `empty` already shows the loading or error state; a footer would add a second
    // indicator.
    if (state.items.length === 0) return null;
    if (state.status === 'nextPageLoading') return <Spinner testID="paged-list-next-loading" />;
    if (state.status === 'nextPageError') {
      return <ErrorIndicator testID="paged-list-next-error" onRetry={retry} />;
    }
    // More pages may remain here; the footer is drawn only while one is loading or has failed.
    return null;
  };

  // In a grid of 2 with `gap` 12, the left cell gets 6 at its end and the right cell 6 at its
  // start, which makes 12 between them and none at the outer edges. The gap below is part of each
  // cell, so the last row has it too, on top of `contentPadding` and `bottomGap`. `onEndReached`
  // fires within half a screen of the end and can fire again; the controller drops requests made
  // while a page is on its way or after the last one.
  return (
    <FlashList
      testID={testID}
      style={style}
      data={state.items}
      extraData={extraData}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View
          style={
            numColumns > 1
              ? {
                  flex: 1,
                  paddingBottom: gap,
                  paddingStart: index % numColumns === 0 ? 0 : gap / 2,
                  paddingEnd: index % numColumns === numColumns - 1 ? 0 : gap / 2,
                }
              : { paddingBottom: gap }
          }
        >
          {renderItem(item, index)}
        </View>
      )}
      contentContainerStyle={{ padding: contentPadding, paddingBottom: contentPadding + bottomGap }}
      onEndReached={() => controller.requestNextPage()}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  indicator: { padding: 24, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { ...AppType.body, color: AppColors.dark },
  retry: {
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  retryText: { ...AppType.bodyBold, color: AppColors.white },
});
