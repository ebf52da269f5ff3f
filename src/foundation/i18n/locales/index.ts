import { enUS } from './en-US';
import { zhCN } from './zh-CN';

export type { TextTree, Translation } from './types';

/**
 * Every text of the app, by language and namespace; built in, so a lookup never waits for loading. A language's
 * tables are built when first read, so that a start builds only the languages it shows and falls back on.
 */
export const resources = {
  get 'zh-CN'() {
    return zhCN;
  },
  get 'en-US'() {
    return enUS;
  },
} as const;
