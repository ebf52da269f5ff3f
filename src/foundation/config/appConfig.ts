import { DefaultStoreKey, getItem, setItem } from '../storage';
import { isServerUrl } from '../validation';
import { DEFAULT_SERVER_URL } from './buildSettings';

export const ServerType = {
  /** A self-hosted server that the user configured. */
  Local: 'LOCAL',
  /** The hosted service, the default. */
  Saas: 'SAAS',
} as const;
export type ServerType = (typeof ServerType)[keyof typeof ServerType];

/** The user's text size: every font size and line height is multiplied by its factors. */
export interface FontScale {
  fontSize: number;
  lineHeight: number;
  fontSizeScale: number;
  lineHeightScale: number;
}

export const DEFAULT_FONT_SCALE: Readonly<FontScale> = Object.freeze({
  fontSize: 14,
  lineHeight: 20,
  fontSizeScale: 1,
  lineHeightScale: 1,
});

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The stored text size when it is one (four positive numbers, a size of no level included), else the standard one:
 * a value left by an older build or broken in the store must not scale every text by nothing.
 */
export function readFontScale(value: unknown): FontScale {
  if (typeof value !== 'object' || value === null) return { ...DEFAULT_FONT_SCALE };
  const { fontSize, lineHeight, fontSizeScale, lineHeightScale } = value as Record<string, unknown>;
  const numbers = [fontSize, lineHeight, fontSizeScale, lineHeightScale];
  if (!numbers.every(isPositiveNumber)) return { ...DEFAULT_FONT_SCALE };
  return { fontSize, lineHeight, fontSizeScale, lineHeightScale } as FontScale;
}

export interface AppConfigRecord {
  /** Base URL of the current server, always normalised. */
  SERVER_URL: string;
  /** A stored text that is no server type is kept as it is and counts as hosted. */
  SERVER_TYPE: ServerType | (string & {});
  readonly defaultFont: Readonly<{ fontSize: number; lineHeight: number }>;
  FONT_SCALE: FontScale;
}

/** White space at both ends and every trailing "/" go; nothing else changes. */
export function normalizeServerUrl(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

function loadAppConfig(): AppConfigRecord {
  return {
    SERVER_URL: normalizeServerUrl(getItem<string>(DefaultStoreKey.ServerUrl) ?? DEFAULT_SERVER_URL),
    SERVER_TYPE: getItem<string>(DefaultStoreKey.ServerType) ?? ServerType.Saas,
    defaultFont: Object.freeze({ fontSize: DEFAULT_FONT_SCALE.fontSize, lineHeight: DEFAULT_FONT_SCALE.lineHeight }),
    FONT_SCALE: readFontScale(getItem<unknown>(DefaultStoreKey.FontScale)),
  };
}

/**
 * The one configuration record of the app, read from the default store when this module loads. Readers read a
 * field at each use; it changes only through the setters below, which store the value too.
 */
export const AppConfig: AppConfigRecord = loadAppConfig();

/**
 * The one way to change the server: REST calls, streams, the socket and file addresses all read the address at the
 * moment they are made, so nothing else needs repointing. An address that is no http(s) URL changes nothing.
 * Returns whether the address was taken.
 */
export function setServerUrl(url: string): boolean {
  if (!isServerUrl(url)) return false;
  const normalized = normalizeServerUrl(url);
  void setItem(DefaultStoreKey.ServerUrl, normalized);
  AppConfig.SERVER_URL = normalized;
  return true;
}

export function setServerType(type: ServerType | (string & {})): void {
  void setItem(DefaultStoreKey.ServerType, type);
  AppConfig.SERVER_TYPE = type;
}

export function setFontScale(scale: FontScale): void {
  void setItem(DefaultStoreKey.FontScale, scale);
  AppConfig.FONT_SCALE = scale;
}

export function isLocalServer(): boolean {
  return AppConfig.SERVER_TYPE === ServerType.Local;
}

/** The sign-in screen for this server type: after sign-out, a forced sign-out, or when nobody is signed in. */
export function getLoginRouteName(): 'Login' | 'LoginLocal' {
  return isLocalServer() ? 'LoginLocal' : 'Login';
}

// Math.round takes halves up, which is the rounding the scaled sizes use.
export function getScaledFontSize(size: number): number {
  return Math.round(size * AppConfig.FONT_SCALE.fontSizeScale);
}

export function getScaledLineHeight(height: number): number {
  return Math.round(height * AppConfig.FONT_SCALE.lineHeightScale);
}
