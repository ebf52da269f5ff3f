import { useCallback } from 'react';

import { useUserStore } from '../stores/userStore';

/** Whether a named menu entry is hidden for this user: [hidden for `name`, the same question for any name]. */
export function useMenuVisibility(name?: string): [boolean, (other: string) => boolean] {
  const hasMenuItem = useUserStore((state) => state.hasMenuItem);
  const isHidden = useCallback((other: string) => !hasMenuItem(other), [hasMenuItem]);
  return [name ? isHidden(name) : false, isHidden];
}
