export { TOUCH_HIGHLIGHT, TouchText, type TouchTextProps } from './TouchText';
export {
  default,
  MENU_REMOVAL_DELAY,
  showTouchTextMenu,
  TouchTextMenu,
  type TouchTextMenuOptions,
  type TouchTextMenuProps,
} from './TouchTextMenu';
