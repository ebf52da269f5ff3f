export { BackArrow, type BackArrowProps } from './BackArrow';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { PopupHeader, type PopupHeaderProps } from './PopupHeader';
