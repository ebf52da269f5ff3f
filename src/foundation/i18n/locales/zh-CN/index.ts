import type { Namespace } from '../../constants';
import type { TextTree } from '../types';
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

/**
 * The source tables: every other language has exactly these namespaces and keys. Each namespace's table is built
 * when first read, so that a start builds only those its first screen shows.
 */
export const zhCN = {
  get common() {
    return common;
  },
  get auth() {
    return auth;
  },
  get navigation() {
    return navigation;
  },
  get hot() {
    return hot;
  },
  get detail() {
    return detail;
  },
  get setting() {
    return setting;
  },
  get channel() {
    return channel;
  },
  get user() {
    return user;
  },
  get dialogue() {
    return dialogue;
  },
  get 'view-report'() {
    return viewReport;
  },
  get 'user-select'() {
    return userSelect;
  },
  get 'file-transfer-assistant'() {
    return fileTransferAssistant;
  },
  get 'report-assistant'() {
    return reportAssistant;
  },
  get 'ai-chat'() {
    return aiChat;
  },
  get search() {
    return search;
  },
} as const satisfies Record<Namespace, TextTree>;
