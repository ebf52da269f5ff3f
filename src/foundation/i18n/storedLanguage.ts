import { getItem, removeItem, setItem } from '@/foundation/storage';

import { FOLLOW_SYSTEM, LANGUAGE_STORAGE_KEY, type StoredLanguage } from './constants';
import { isSupportedLanguage } from './languages';

/** The user's choice, or undefined when none is stored or the stored value is not one the app can follow. */
export function getStoredLanguage(): StoredLanguage | undefined {
  try {
    const value = getItem<unknown>(LANGUAGE_STORAGE_KEY);
    return value === FOLLOW_SYSTEM || isSupportedLanguage(value) ? value : undefined;
  } catch (error) {
    console.warn('[i18n] 获取存储的语言失败：', error);
    return undefined;
  }
}

/** Stores the value as given, even one the app cannot follow: it then reads back as no choice. Never rejects. */
export async function setStoredLanguage(value: string): Promise<void> {
  try {
    await setItem(LANGUAGE_STORAGE_KEY, value);
  } catch (error) {
    console.warn('[i18n] 保存语言失败：', error);
  }
}

export async function clearStoredLanguage(): Promise<void> {
  try {
    await removeItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.warn('[i18n] 清除存储的语言失败：', error);
  }
}
