import type { Translation } from '../types';
import type { zhCN } from '../zh-CN';
import { aiChat } from './aiChat';
import { auth } from './auth';
import { channel } from './channel';
import { common } from './common';
import { detail } from './detail';
import { dialogue } from './dialogue';
import { fileTransferAssistant } from './fileTransferAssistant';
import { hot } from './hot';
import { navigation } from './navigation';
import { reportAssistant } from './reportAssistant';
import { search } from './search';
import { setting } from './setting';
import { user } from './user';
import { userSelect } from './userSelect';
import { viewReport } from './viewReport';

type Tables = typeof zhCN;

export const enUS: { readonly [Name in keyof Tables]: Translation<Tables[Name]> } = {
  common,
  auth,
  navigation,
  hot,
  detail,
  setting,
  channel,
  user,
  dialogue,
  'view-report': viewReport,
  'user-select': userSelect,
  'file-transfer-assistant': fileTransferAssistant,
  'report-assistant': reportAssistant,
  'ai-chat': aiChat,
  search,
};
