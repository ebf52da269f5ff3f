import { getUserItem, setUserItem, UserStoreKey } from '@/foundation/storage';

/** The on-device settings of one conversation of the signed-in user: a remark and the pin flag. */
export interface DialogueItemConfig {
  /** The configuration key, repeated inside the entry. */
  name: string;
  remark?: string;
  topped?: boolean;
  createdAt: number;
  updatedAt: number;
}

/** Entries by configuration key: "ReportAssistant", "FileTransferAssistant" or an AI-chat assistant id. */
export type DialogueConfig = Record<string, DialogueItemConfig>;

export type DialogueItemPatch = Partial<Pick<DialogueItemConfig, 'remark' | 'topped'>>;

const isEntryMap = (value: unknown): value is DialogueConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The whole stored object; empty when there is none, when it cannot be read or when nobody is signed in. */
export function getDialogueConfig(): DialogueConfig {
  const stored = getUserItem<unknown>(UserStoreKey.DialogueItemsConfig);
  return isEntryMap(stored) ? stored : {};
}

export function getDialogueItemConfig(key: string): DialogueItemConfig | null {
  const entry = getDialogueConfig()[key];
  return isEntryMap(entry) ? entry : null;
}

/** Lays the patch over the key's entry; `createdAt` stays from the first write, `updatedAt` moves on each. */
export function updateDialogueItemConfig(key: string, patch: DialogueItemPatch): void {
  const config = getDialogueConfig();
  const previous = getDialogueItemConfig(key);
  const now = Date.now();
  const entry: DialogueItemConfig = {
    ...previous,
    ...patch,
    name: key,
    createdAt: typeof previous?.createdAt === 'number' ? previous.createdAt : now,
    updatedAt: now,
  };
  void setUserItem(UserStoreKey.DialogueItemsConfig, { ...config, [key]: entry });
}

export function deleteDialogueItemConfig(key: string): void {
  const { [key]: _removed, ...rest } = getDialogueConfig();
  void setUserItem(UserStoreKey.DialogueItemsConfig, rest);
}

export function clearDialogueItemsConfig(): void {
  void setUserItem(UserStoreKey.DialogueItemsConfig, {});
}
