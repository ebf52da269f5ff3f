import { Toast, type KitFormInstance } from '@/components/kit';

interface FailedCheck {
  errorFields?: { errors?: unknown[] }[];
}

/**
 * Checks the named fields (all by default). A failed check shows the first message of the first failing field, in
 * the order of the fields, as a plain toast, and gives null; no message is drawn under a field.
 */
export async function checkForm<Values>(form: KitFormInstance<Values>, names?: (keyof Values & string)[]) {
  try {
    return (await (names ? form.validateFields(names) : form.validateFields())) as Partial<Values>;
  } catch (failure) {
    const message = (failure as FailedCheck | undefined)?.errorFields?.[0]?.errors?.[0];
    if (typeof message === 'string' && message) Toast.info(message);
    return null;
  }
}
