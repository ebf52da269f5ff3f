export { GestureImageViewer, ViewerUI } from '../lazyGestureViews';
export type { GestureImageViewerProps } from './GestureImageViewer';
export type { ViewerImage } from './images';
export { ImageViewer, type ImageViewerOptions } from './ImageViewer';
export type { ViewerUIProps } from './ViewerUI';
