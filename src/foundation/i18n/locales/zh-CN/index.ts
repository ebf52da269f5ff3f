import type { Namespace } from '../../constants';
import type { TextTree } from '../types';
import { aiChat } from './aiChat';
import { common } from './common';
import { hot } from './hot';
import { navigation } from './navigation';

/** The source tables: every other language has exactly these namespaces and keys. */
export const zhCN = {
  common,
  navigation,
  hot,
  'ai-chat': aiChat,
} as const satisfies Partial<Record<Namespace, TextTree>>;
