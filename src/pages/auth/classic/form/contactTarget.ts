import type { KitFormInstance } from '@/components/kit';

import { isEmail } from '../../validators';
import type { SendCodeTarget } from '../CountDown';

/**
 * Where a code goes, checking the form's contact field alone; a failing contact answers "not valid" quietly, so
 * the send-code control sends and shows nothing.
 */
export async function contactTarget<Values extends { contact?: string }>(
  form: KitFormInstance<Values>,
): Promise<SendCodeTarget> {
  try {
    const { contact } = (await form.validateFields(['contact' as keyof Values & string])) as { contact?: string };
    if (!contact) return { valid: false, contact: '', type: 'sms' };
    return { valid: true, contact, type: isEmail(contact) ? 'email' : 'sms' };
  } catch {
    return { valid: false, contact: '', type: 'sms' };
  }
}
