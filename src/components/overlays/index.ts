export { ConfirmPopup, type ConfirmPopupOptions } from './ConfirmPopup';
export {
  default as ImagePreview,
  ImagePreviewApi,
  type ImagePreviewOptions,
  type ImagePreviewProps,
} from './image-preview';
export {
  GestureImageViewer,
  ImageViewer,
  ViewerUI,
  type GestureImageViewerProps,
  type ImageViewerOptions,
} from './image-viewer';
