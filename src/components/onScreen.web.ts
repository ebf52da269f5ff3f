import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the view is within the screen. A looping animation in the browser costs its page a style, layout or paint
 * pass at every frame, seen or not, which lands in whatever else the page is doing (a streamed answer's tokens): one
 * out of sight waits until it comes back. A view counts as shown until the browser has said otherwise.
 */
export function useOnScreen(view: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    // react-native-web's views are their elements
    const element = view.current;
    if (!(element instanceof Element)) return;
    const watcher = new IntersectionObserver((entries) => {
      const latest = entries.at(-1);
      if (latest) setOnScreen(latest.isIntersecting);
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [view]);
  return onScreen;
}
