/*
 * Holds two English notices, typed against the Chinese table; `\n` splits the first into two
 * lines.
 */
import type { Translation } from '../types';
import type { detail as source } from '../zh-CN/detail';

export const detail: Translation<typeof source> = {
  wechat: {
    notInstalled: 'WeChat client not detected\nYou can copy the link to share',
  },
  phone: {
    empty: 'Phone number is empty',
  },
};
