import { useSyncExternalStore } from 'react';

// Connects the home feed, which hides the floating tab bar while the user scrolls down, with the bar itself.
let hidden = false;
const subscribers = new Set<() => void>();

/** Changes the flag; subscribers hear of a real change only, synchronously, in the order they subscribed. */
export function setHomeTabBarHidden(next: boolean): void {
  if (next === hidden) return;
  hidden = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => void subscribers.delete(notify);
}

const readHidden = () => hidden;

export function useHomeTabBarHidden(): boolean {
  return useSyncExternalStore(subscribe, readHidden, readHidden);
}
