export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { ListFooter, type ListFooterProps } from './ListFooter';
