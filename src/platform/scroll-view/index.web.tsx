import { useCallback, useEffect, useRef, type Ref, type RefObject } from 'react';
import { ScrollView as BaseScrollView, type ScrollViewProps } from 'react-native';

/** The browser element behind a scroll view, with the content element the library hands out beside it. */
interface ScrollElement extends HTMLElement {
  getInnerViewNode?: () => HTMLElement | null;
}

interface Anchor {
  row: Element;
  /** The row's top below the top of the visible area, in pixels. */
  offset: number;
  /** The scroll position it was noted at. */
  scrollTop: number;
}

const topWithin = (row: Element, scroller: Element) =>
  row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;

/**
 * The browser's stand-in for `maintainVisibleContentPosition`, which the library's browser scroll view leaves out:
 * the first visible child of the content from `minIndexForVisible` on is noted at every scroll, and when the content
 * changes (entries put in front, rows that grow above) the view is moved so that it stands where it stood. Moving by
 * where the row is, not by how much it moved, leaves nothing to do when the browser's own anchoring has already
 * kept it.
 */
function useKeptVisibleContent(
  scrollRef: RefObject<ScrollElement | null>,
  option: ScrollViewProps['maintainVisibleContentPosition'],
) {
  const minIndex = option?.minIndexForVisible;
  useEffect(() => {
    const scroller = scrollRef.current;
    const content = scroller?.getInnerViewNode?.();
    if (minIndex === undefined || !scroller || !content) return undefined;
    let anchor: Anchor | undefined;
    const note = () => {
      anchor = undefined;
      const rows = content.children;
      for (let index = minIndex; index < rows.length; index += 1) {
        const row = rows[index]!;
        const offset = topWithin(row, scroller);
        if (offset + row.getBoundingClientRect().height > 0) {
          anchor = { row, offset, scrollTop: scroller.scrollTop };
          return;
        }
      }
    };
    const keep = () => {
      // A scroll whose event has not come yet (a scroll to the end, say) moved the view on purpose, or the
      // browser's own anchoring has already kept the row: either way there is only the new place to note.
      if (anchor?.row.isConnected && anchor.scrollTop === scroller.scrollTop) {
        const shift = topWithin(anchor.row, scroller) - anchor.offset;
        if (Math.abs(shift) >= 1) scroller.scrollTop += shift;
      }
      note();
    };
    note();
    scroller.addEventListener('scroll', note, { passive: true });
    const inserted = new MutationObserver(keep);
    inserted.observe(content, { childList: true });
    const resized = new ResizeObserver(keep);
    resized.observe(content);
    return () => {
      scroller.removeEventListener('scroll', note);
      inserted.disconnect();
      resized.disconnect();
    };
  }, [scrollRef, minIndex]);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The library's scroll view, keeping the reader's place as the Android one does. */
export function ScrollView({
  ref,
  maintainVisibleContentPosition,
  ...props
}: ScrollViewProps & { ref?: Ref<BaseScrollView> }) {
  const element = useRef<ScrollElement | null>(null);
  const setRef = useCallback(
    (view: BaseScrollView | null) => {
      // in the browser the library hands out the scrolling element itself, with the view's methods on it
      element.current = view as unknown as ScrollElement | null;
      assignRef(ref, view);
    },
    [ref],
  );
  useKeptVisibleContent(element, maintainVisibleContentPosition);
  return <BaseScrollView ref={setRef} {...props} />;
}
