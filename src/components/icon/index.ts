export { preload } from './drawingCache';
export { Icon, MemoIcon, type IconProps } from './Icon';
export { iconImportMap, isIconName, type IconName } from './iconImportMap';
