export { ComponentGallery } from './ComponentGallery';
export { GALLERY_REQUESTED } from './galleryRequest';
