import { isImageUrl } from '../image-cache';

/**
 * A text that an image view can draw as it stands: a web, file or data address. The browser build's image cache
 * hands out blob: addresses of its in-memory files, which draw as well.
 */
export const isDisplayableUri = (uri = '') => isImageUrl(uri) || uri.startsWith('blob:');
