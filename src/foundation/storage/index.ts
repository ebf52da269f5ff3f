export { closeAppDb, getAppDb } from '@/foundation/db';
export { getItem, removeItem, setItem, storage } from './defaultStore';
export {
  aiChatMessagesKey,
  DefaultStoreKey,
  hotUpdateReminderKey,
  UserStoreKey,
  type DefaultStoreKeyName,
  type UserStoreKeyName,
} from './keys';
export {
  getUserItem,
  getUserStorage,
  handleUserInstanceStorage,
  quitUserStorage,
  removeUserItem,
  setUserItem,
  type StoreOwner,
} from './userStore';
