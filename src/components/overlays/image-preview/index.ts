export { ImagePreview as default, type ImagePreviewHandle, type ImagePreviewProps } from './ImagePreview';
export { ImagePreviewApi, type ImagePreviewOptions } from './ImagePreviewApi';
