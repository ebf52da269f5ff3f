import { Linking } from 'react-native';

// The page's own document: the blank start of an HTML source, or the page given as data.
const OWN_DOCUMENT = /^(about:blank|data:)/i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether a page that keeps its links outside may load this address: only its own document. A web address goes
 * to the system's browser instead; any other address goes nowhere.
 */
export function allowsInViewLoad(url: string, openOutside: (url: string) => void = openInSystem): boolean {
  if (OWN_DOCUMENT.test(url)) return true;
  if (WEB_ADDRESS.test(url)) openOutside(url);
  return false;
}

function openInSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('[WebSurface] could not open link:', error));
}
