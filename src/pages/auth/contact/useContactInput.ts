import { useCallback, useMemo, useState } from 'react';

import { Toast } from '@/components/kit';
import { isEmail, isPhone } from '@/foundation/validation';

import { AUTH_TEXTS } from '../texts';
import { formatContact, normalizeContact } from './contactText';

export interface ContactInputState {
  /** As the field shows it. */
  contact: string;
  handleChange(text: string): void;
  /** As it is validated and sent. */
  normalizedContact: string;
  /** Shows the reason as a toast when the contact is empty or malformed. */
  validate(): boolean;
}

export function useContactInput(initial = ''): ContactInputState {
  const [contact, setContact] = useState(() => formatContact(initial));
  const normalizedContact = useMemo(() => normalizeContact(contact), [contact]);
  const handleChange = useCallback((text: string) => setContact(formatContact(text)), []);
  const validate = useCallback(() => {
    if (normalizedContact === '') {
      Toast.info(AUTH_TEXTS.contactEmpty);
      return false;
    }
    if (isEmail(normalizedContact) || isPhone(normalizedContact)) return true;
    Toast.info(AUTH_TEXTS.contactInvalid);
    return false;
  }, [normalizedContact]);
  return { contact, handleChange, normalizedContact, validate };
}
