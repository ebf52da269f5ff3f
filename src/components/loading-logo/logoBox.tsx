import type { ReactNode } from 'react';

/** A native layout measures the drawing of a changed logo only; the logo needs no box of its own there. */
export function LogoBox({ children }: { width: number; height: number; children: ReactNode }) {
  return children;
}
