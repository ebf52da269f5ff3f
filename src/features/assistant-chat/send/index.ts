export type { SendTarget, SystemMessage } from './sendPipeline';
export {
  buildTurnBody,
  NEW_TOPIC_BODY,
  NEW_TOPIC_TEXT,
  readDoneStats,
  SEND_CONFIG,
  type ConversationDoneEvent,
  type TurnOptions,
} from './turnRequest';
export { useSend, type UseSendInput, type UseSendResult } from './useSend';
