import { memo, type ReactNode } from 'react';

import { cn } from '../cn';
import { StyledView } from '../primitives';

export interface TabPanelProps {
  /** The key of this page's tab; read by the tab view. */
  value?: string;
  /** The text of this page's tab; read by the tab view. */
  label?: string;
  className?: string;
  children?: ReactNode;
}

/** One page of a tab view, filling it. */
export const TabPanel = memo(function TabPanel({ className, children }: TabPanelProps) {
  return <StyledView className={cn('flex-1', className)}>{children}</StyledView>;
});
