// The one module through which the gesture image viewer library loads: see lazyGestureViews.
export { ZoomModal } from './image-preview/ZoomModal';
export { GestureImageViewer } from './image-viewer/GestureImageViewer';
export { ViewerUI } from './image-viewer/ViewerUI';
