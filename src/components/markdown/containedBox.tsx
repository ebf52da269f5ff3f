import type { ReactNode } from 'react';

/** A native layout measures only what changed; the blocks need no box of their own there. */
export function ContainedBox({ children }: { content: unknown; children: ReactNode }) {
  return children;
}
