const KEPT_SCHEMES = ['http://', 'https://', 'file://', 'content://', 'data:', 'ph://'];

/** An address as the image views draw it: a bare device path gets "file://"; anything else stays as it is. */
export function normalizeAvatarDisplayUri(uri: string | undefined | null): string {
  if (!uri) return '';
  if (KEPT_SCHEMES.some((scheme) => uri.startsWith(scheme))) return uri;
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

/** The cropped file's address in display form, from its address or else its path; empty when neither is given. */
export function toOutputUri(uri: string | undefined, path: string | undefined): string {
  return normalizeAvatarDisplayUri(uri) || normalizeAvatarDisplayUri(path);
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An error's code and message joined by ": ", the empty ones left out; empty for anything that is no object. */
export function errorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { code, message } = error as { code?: unknown; message?: unknown };
  return [textOf(code), textOf(message)].filter(Boolean).join(': ');
}
