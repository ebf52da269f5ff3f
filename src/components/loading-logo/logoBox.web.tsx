import { createElement, type ReactNode } from 'react';

/**
 * Every frame of the logo's reveal changes its drawing, and the browser lays out again every box around a changed
 * drawing up to the first one laid out on its own, which a flex item never is: a looping logo so laid the whole page
 * out at each frame. The drawing sits in a box of its fixed size in a plain block, which the browser lays out alone.
 */
export function LogoBox({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return createElement(
    'div',
    { style: { display: 'block' } },
    createElement('div', { style: { display: 'block', width, height, contain: 'strict' } }, children),
  );
}
