import { CodeLoadError } from './codeLoadError';

export interface ThrownDescription {
  name: string;
  message: string;
}

const FALLBACK_NAME = 'Error';

function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // a record that refers to itself
    return String(value);
  }
}

/**
 * The name and message to show for anything a component threw. Without a name it is "Error"; without a message the
 * thrown value itself is shown as text ("undefined", "42", '{"code":1}'), so the page always says something. Code
 * that failed to load has nothing to show beyond the page's own text.
 */
export function describeThrown(thrown: unknown): ThrownDescription {
  if (thrown instanceof CodeLoadError) return { name: '', message: '' };
  const record = typeof thrown === 'object' && thrown !== null ? (thrown as Record<string, unknown>) : undefined;
  const name = typeof record?.name === 'string' && record.name !== '' ? record.name : FALLBACK_NAME;
  const message = typeof record?.message === 'string' ? record.message : describeValue(thrown);
  return { name, message };
}
