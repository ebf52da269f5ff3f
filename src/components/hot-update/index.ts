export { HotUpdateModal, type HotUpdateModalProps } from './HotUpdateModal';
