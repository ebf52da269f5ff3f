export {
  HEARTBEAT_INTERVAL_MS,
  MessageCenterSocket,
  messageCenterSocket,
  SOCKET_PATH,
  STALE_LIMIT_MS,
  type MessageCenterListener,
  type MessageCenterSocketEvent,
} from './messageCenterSocket';
export { useMessageCenterSocket } from './useMessageCenterSocket';
