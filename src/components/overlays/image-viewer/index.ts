export { GestureImageViewer, type GestureImageViewerProps } from './GestureImageViewer';
export type { ViewerImage } from './images';
export { ImageViewer, type ImageViewerOptions } from './ImageViewer';
export { ViewerUI, type ViewerUIProps } from './ViewerUI';
