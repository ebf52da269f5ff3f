// The generated icon set. Each icon is also a module of its own (`./icons/IconLike`): screens that need a few icons
// import those, so that the other drawings stay out of their bundle.
export * from './allIcons';
export type { SetIcon, SetIconProps } from './createSetIcon';
export { iconComponentMap } from './iconComponentMap';
export {
  IconSetIcon,
  iconNameList,
  MemoIconSetIcon as default,
  preloadIconSet,
  type IconSetIconProps,
  type SetIconName,
} from './IconSetIcon';
