import { isRecord } from '../../wire';

/** A file as the platforms append it to a form: a Blob in the browser, a {uri, name, type} record on the device. */
function isFile(value: unknown): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return isRecord(value) && typeof value.uri === 'string';
}

function appendValue(form: FormData, field: string, value: unknown) {
  if (isFile(value)) form.append(field, value as Blob);
  else if (isRecord(value)) form.append(field, JSON.stringify(value));
  else form.append(field, String(value));
}

/**
 * The fields of a body as parts of a multipart form, in their order: a field without a value adds nothing, a list
 * adds one part per element (an empty, zero, false or missing element as an empty part), a record its JSON text.
 */
export function toMultipartForm(body: unknown): FormData {
  const form = new FormData();
  if (!isRecord(body)) return form;
  for (const [field, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      // Elements go as they are; the form itself turns what is no file into text.
      for (const element of value) form.append(field, element ? (element as string | Blob) : '');
    } else {
      appendValue(form, field, value);
    }
  }
  return form;
}
