import type { BuiltInDocumentName } from '../params';
import { content as privacyPolicyEn } from './privacyPolicy.en';
import { content as privacyPolicyZh } from './privacyPolicy.zh';
import { content as userServiceAgreementEn } from './userServiceAgreement.en';
import { content as userServiceAgreementZh } from './userServiceAgreement.zh';

const DOCUMENTS: Readonly<Record<BuiltInDocumentName, { en: string; zh: string }>> = {
  'privacy-policy': { en: privacyPolicyEn, zh: privacyPolicyZh },
  'user-service-agreement': { en: userServiceAgreementEn, zh: userServiceAgreementZh },
};

/** The whole page of a built-in document in the language given, or the empty text for an unknown name. */
export function builtInDocument(filename: string, english: boolean): string {
  if (!Object.hasOwn(DOCUMENTS, filename)) return '';
  const document = DOCUMENTS[filename as BuiltInDocumentName];
  return english ? document.en : document.zh;
}
