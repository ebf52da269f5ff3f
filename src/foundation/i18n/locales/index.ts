import { enUS } from './en-US';
import { zhCN } from './zh-CN';

export type { TextTree, Translation } from './types';

/** Every text of the app, by language and namespace; built in, so a lookup never waits for loading. */
export const resources = {
  'zh-CN': zhCN,
  'en-US': enUS,
} as const;
