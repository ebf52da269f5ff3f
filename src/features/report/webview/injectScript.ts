import { useMemo } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useTranslation } from '@/foundation/i18n';
import { appBuildInfo } from '@/platform/app-build-info';

/** The record a server page finds in its global `__APP_DATA__` when it runs inside the app. */
export interface InjectData {
  isInApp: true;
  OS: 'android';
  frame?: { x: number; y: number; width: number; height: number };
  insets?: { top: number; right: number; bottom: number; left: number };
  appName?: string;
  appVersion?: string;
  appVersionCode?: number;
  hasWechatSdk: true;
}

// The window as it was when the app started: the pages lay themselves out for it.
const metrics = initialWindowMetrics;

/** Fields without a value are left out, as JSON leaves out what is undefined. */
export const injectData: InjectData = JSON.parse(
  JSON.stringify({
    isInApp: true,
    OS: 'android',
    frame: metrics?.frame,
    insets: metrics?.insets,
    appName: appBuildInfo.appName || undefined,
    appVersion: appBuildInfo.appVersion || undefined,
    appVersionCode: appBuildInfo.appVersionCode,
    hasWechatSdk: true,
  }),
) as InjectData;

const baseOf = (language: string) => language.split('-')[0] ?? language;

/** "zh-CN" → "zh-CN,zh;q=0.9,en;q=0.8"; "en-US" → "en-US,en;q=0.9,zh;q=0.8". */
export function acceptLanguageOf(language: string): string {
  const base = baseOf(language);
  return `${language},${base};q=0.9,${base === 'zh' ? 'en' : 'zh'};q=0.8`;
}

/**
 * The script that runs before a server page's own: the app's record, and the interface language as the browser's,
 * which the page may still replace. It ends with true, as a web view expects of an injected script.
 */
export function buildInjectScript(language: string, withDeviceInfo: boolean): string {
  const data = JSON.stringify(withDeviceInfo ? injectData : {});
  const languages = JSON.stringify([language, baseOf(language)]);
  return `window.__APP_DATA__ = ${data};
(function () {
  try {
    Object.defineProperty(navigator, 'language', { value: ${JSON.stringify(language)}, configurable: true, writable: true });
    Object.defineProperty(navigator, 'languages', { value: ${languages}, configurable: true, writable: true });
  } catch (error) {}
})();
true;`;
}

export interface InjectScriptOptions {
  /** False gives the page an empty record. */
  isInjectDeviceInfo?: boolean;
}

/** The injected script and the language headers of every web view that shows a server page. */
export function useInjectScript({ isInjectDeviceInfo = true }: InjectScriptOptions = {}) {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  return useMemo(
    () => ({
      injectScript: buildInjectScript(language, isInjectDeviceInfo),
      language,
      acceptLanguage: acceptLanguageOf(language),
    }),
    [language, isInjectDeviceInfo],
  );
}
