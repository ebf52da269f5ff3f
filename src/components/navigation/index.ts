export { buildRouteSuspense, type ScreenLoader } from './buildRouteSuspense';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { default as Header } from './Header';
export type { RouteEntry } from './routeEntry';
export { StackHeader } from './StackHeader';
export { useStatusBarHeight } from './statusBarHeight';
export { SuspenseLoading } from './SuspenseLoading';
