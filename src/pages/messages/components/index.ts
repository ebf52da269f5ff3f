export { MessageHeader, type MessageHeaderProps } from './MessageHeader';
export { MessageItem, type MessageItemProps, type MessageRowHandle } from './MessageItem';
export { MessageListSkeleton } from './MessageListSkeleton';
export { MessageSearchItem, type MessageSearchItemProps } from './MessageSearchItem';
export { MessageSearchStrip } from './MessageSearchStrip';
