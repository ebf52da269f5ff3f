import { Children, isValidElement, type ReactNode } from 'react';

import type { TabEntry } from './types';

/** A tab for each page that names one by text `value` and `label`; other pages get none. */
export function tabsFromChildren(children: ReactNode): TabEntry[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<{ value?: unknown; label?: unknown }>(child)) return [];
    const { value, label } = child.props;
    return typeof value === 'string' && typeof label === 'string' ? [{ key: value, label }] : [];
  });
}
