import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';

/** How long an acceptance in the classic screens spares the popup. */
export const ACCEPTANCE_VALID_MS = 86_400_000;

/** The classic screens' record of an acceptance. */
export interface AgreementAcceptance {
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/**
 * Whether a stored value is a classic acceptance younger than a day. The contact-first screens' value true has no
 * time and counts as none; a time ahead of the clock (a clock set back) still counts.
 */
export function isAcceptanceCurrent(stored: unknown, now: number): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const { timestamp } = stored as Partial<AgreementAcceptance>;
  return typeof timestamp === 'number' && now - timestamp < ACCEPTANCE_VALID_MS;
}

export function hasCurrentAcceptance(now = Date.now()): boolean {
  return isAcceptanceCurrent(getItem<unknown>(DefaultStoreKey.AgreementAccepted), now);
}

export function storeAcceptance(now = Date.now()): void {
  console.log('设置普通存储中的缓存');
  const record: AgreementAcceptance = { timestamp: now };
  void setItem(DefaultStoreKey.AgreementAccepted, record);
}
