import isURL from 'validator/lib/isURL';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const WEB_PROTOCOLS = ['http', 'https'];

/** The whole text is an e-mail address; nothing is trimmed. */
export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}

/** A mainland mobile number: 11 ASCII digits, "1" first, 3 to 9 second; no country code, no blanks. */
export function isPhone(value: string): boolean {
  return MAINLAND_MOBILE.test(value);
}

/**
 * Whether a link can be shown and opened as a web link. The URL test keeps its own grammar (a scheme is not
 * required), only the protocols it admits are narrowed to http and https.
 */
export function isHttpUrl(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return isURL(value, { protocols: WEB_PROTOCOLS });
  } catch {
    return false;
  }
}

/**
 * Whether a text can be the base address of a server: an http or https address with a host, which may be a bare
 * name or an IP address with a port (local servers rarely have a domain), and nothing after the path.
 */
export function isServerUrl(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return isURL(value.trim(), {
      protocols: WEB_PROTOCOLS,
      require_protocol: true,
      require_tld: false,
      allow_query_components: false,
      allow_fragments: false,
    });
  } catch {
    return false;
  }
}

/** Null or absent; 0, false and the empty text are values. */
export function isNullish(value: unknown): value is null | undefined {
  return value == null;
}
