export { useFilePreview } from './useFilePreview';
