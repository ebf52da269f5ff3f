import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

const BLOCK = { display: 'block' as ViewStyle['display'] } satisfies ViewStyle;

// react-native-web's views are their elements
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** Gives the box the height of its blocks and has the browser lay it out on its own from then on. */
function hold(box: HTMLElement, blocks: HTMLElement) {
  const height = getComputedStyle(blocks).height;
  if (box.style.height !== height) box.style.height = height;
  box.style.contain = 'size layout';
}

function release(box: HTMLElement) {
  box.style.contain = '';
  box.style.height = '';
}

// the reported size and the computed one may differ in their last digits
const holds = (box: HTMLElement, height: number) => Math.abs(parseFloat(box.style.height) - height) < 0.5;

/** The width of a box laid out as its content asks, with how the box around the answer aligns itself. */
function placeOf(box: HTMLElement, width: number): string {
  const host = box.parentElement?.parentElement;
  return `${width} ${host ? getComputedStyle(host).alignSelf : ''}`;
}

/**
 * A box laid out on its own offers no width of its content to the boxes around it, so a bubble that fits its width to
 * the answer's would shrink around it: such a box is tried once, set free again when its width changes, and tried
 * anew only once its place has changed (it grew wider, or the bubble now stretches).
 */
function fit(box: HTMLElement, blocks: HTMLElement, refused: { place?: string }) {
  if (box.style.contain) {
    hold(box, blocks);
    return;
  }
  const width = box.offsetWidth;
  const place = placeOf(box, width);
  if (place === refused.place) return;
  hold(box, blocks);
  if (Math.abs(box.offsetWidth - width) < 0.5) return;
  release(box);
  refused.place = place;
}

/**
 * The browser lays out again every ancestor of a box whose content changed, and a flex column (a chat list, a page)
 * then lays out all its items anew. A growing answer's blocks so sit in a box that holds their height and that the
 * browser lays out on its own: a token that fills the last line costs the answer's own layout only, and one that adds
 * a line lays out the page around it once more, as the box takes the new height at once. An answer drawn once and
 * left alone keeps its natural height; a change of width or font reaches the box in the next frame.
 */
export function ContainedBox({ content, children }: { content: unknown; children: ReactNode }) {
  const box = useRef<View>(null);
  const blocks = useRef<View>(null);
  const drawnBefore = useRef(false);
  const refused = useRef<{ place?: string }>({});

  useLayoutEffect(() => {
    const [outer, inner] = [elementOf(box.current), elementOf(blocks.current)];
    if (!outer || !inner) return;
    // a first drawing keeps its natural height: measuring each of the many answers of a chat history drawn at once
    // would lay the page out once per answer
    if (drawnBefore.current) fit(outer, inner, refused.current);
    drawnBefore.current = true;
  }, [content]);

  useEffect(() => {
    const [outer, inner] = [elementOf(box.current), elementOf(blocks.current)];
    if (!outer || !inner) return;
    let frame = 0;
    // set in the next frame: a size set while the browser reports sizes would hold back the reports of the boxes
    // around the answer
    const resized = new ResizeObserver(([entry]) => {
      if (!entry || !outer.style.contain || holds(outer, entry.contentRect.height)) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => hold(outer, inner));
    });
    resized.observe(inner);
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
    };
  }, []);

  return (
    <View ref={box} style={BLOCK}>
      <View ref={blocks} style={BLOCK}>
        {children}
      </View>
    </View>
  );
}
