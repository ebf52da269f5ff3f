// What the collapsible tab view loads in place of the list library. The tab view reaches a list's scroll view
// through the list's `recyclerlistview_unsafe`, which the list's current major version no longer has; without it,
// every tab switch asks an empty reference to scroll on every frame for a second and a half (a warning each time),
// and the tabs' scroll positions are never matched. The list's own `getNativeScrollRef` gives the same view.
import { FlashList as ListLibraryFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, type ForwardedRef, type ReactElement, type Ref } from 'react';

export * from '@shopify/flash-list';

const SCROLL_VIEW_FIELD = 'recyclerlistview_unsafe';

function withScrollView<T>(list: FlashListRef<T>): FlashListRef<T> {
  if (!(SCROLL_VIEW_FIELD in list) && Object.isExtensible(list))
    Object.defineProperty(list, SCROLL_VIEW_FIELD, { get: () => list.getNativeScrollRef(), configurable: true });
  return list;
}

function FlashListForTabs<T>(props: FlashListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  const attach = useCallback(
    (list: FlashListRef<T> | null) => {
      const handle = list && withScrollView(list);
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  return <ListLibraryFlashList {...props} ref={attach} />;
}

export const FlashList = forwardRef(FlashListForTabs) as <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;
