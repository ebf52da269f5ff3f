import type { Translation } from '../types';
import type { zhCN } from '../zh-CN';
import { aiChat } from './aiChat';
import { common } from './common';
import { hot } from './hot';
import { navigation } from './navigation';

type Tables = typeof zhCN;

export const enUS: { readonly [Name in keyof Tables]: Translation<Tables[Name]> } = {
  common,
  navigation,
  hot,
  'ai-chat': aiChat,
};
