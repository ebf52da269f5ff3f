import { Toast } from '@/components/kit';
import { openSystemUrl } from '@/platform/system-opener';

const OPENABLE = /^(https?:\/\/|tel:)/i;

/**
 * Asks the system to open a web address or a "tel:" link; anything else (an app's own scheme, a file) is not
 * opened. When the system cannot, the user is told. Never fails towards its caller.
 */
export async function OpenUrl(url: string): Promise<void> {
  try {
    if (!OPENABLE.test(url.trim())) throw new Error('not an address the app opens');
    await openSystemUrl(url.trim());
  } catch {
    Toast.info('无法打开链接');
  }
}
