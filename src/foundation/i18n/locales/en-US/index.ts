/*
 * Gathers the English tables into one object keyed by namespace, which the resources object
 * returns for en-US. A lookup picks a namespace here, its getter returns the imported table, and
 * the rest of the path is followed inside that table.
 */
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

/**
 * Only the type of the Chinese object is taken, so a namespace added there must be added here
 * before this compiles.
 */
type Tables = typeof zhCN;

// Each namespace's table is built when first read, as the source tables' are.
export const enUS: { readonly [Name in keyof Tables]: Translation<Tables[Name]> } = {
  // A plain property would read its import as soon as enUS is created; the getter puts that off
  // until the namespace is asked for.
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
  // The quoted names are the namespace names used in lookups, and differ from the camel-case
  // imports.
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
};
