import { AppConfig } from '@/foundation/config/appConfig';

/**
 * The address a section's picture is shown under: web addresses as they are, "//" ones over https, server paths on
 * the current server, and anything else (a storage path) unchanged, for the image cache to resolve.
 */
export function resolveImageUri(imageUrl: string | null | undefined): string {
  const text = (imageUrl ?? '').trim();
  if (text === '' || /^https?:\/\//.test(text)) return text;
  if (text.startsWith('//')) return `https:${text}`;
  if (text.startsWith('/')) return `${AppConfig.SERVER_URL}${text}`;
  return text;
}

/** A gif is drawn whole; other pictures fill their box. */
export const isGifAddress = (imageUrl: string) => /\.gif(?:[?#].*)?$/i.test(imageUrl.trim());
