import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';

/**
 * The contact-first screens count only the exact value true as consent; the classic screens' {timestamp} record
 * under the same key is no consent here.
 */
export function hasAgreementConsent(): boolean {
  return getItem<unknown>(DefaultStoreKey.AgreementAccepted) === true;
}

export function storeAgreementConsent(): void {
  void setItem(DefaultStoreKey.AgreementAccepted, true);
}
