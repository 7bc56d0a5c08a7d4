import { useEffect, useSyncExternalStore } from 'react';

import type { PagingController, PagingState } from './paging_controller';

/** The controller's state, redrawn on every change; asks for the first page when it is new. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
  useEffect(() => {
    if (controller.value.items.length === 0 && controller.value.status === 'firstPageLoading') {
      controller.requestNextPage();
    }
  }, [controller]);
  return state;
}
