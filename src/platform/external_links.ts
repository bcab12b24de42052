import { isNativePlatform } from './native_platform';
import { debugLog } from '@/shared_core/utils/debug_log';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOVER_SCHEMES = new Set(['tel:', 'mailto:']);

/**
 * Opens a web page, a phone number (tel:) or an e-mail address (mailto:) outside the app: web
 * pages in the in-app browser on a device and in a new tab on the web; phone and e-mail links
 * go to the system, which picks the dialler or the mail app. Any other scheme (javascript:,
 * file:, data: ...) is refused, so text from a server can never run as a link.
 * Resolves to false when the address was refused.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    debugLog('openExternalUrl: not an absolute address, ignored');
    return false;
  }
  if (HANDOVER_SCHEMES.has(scheme)) {
    window.location.assign(url);
    return true;
  }
  if (!WEB_SCHEMES.has(scheme)) {
    debugLog(`openExternalUrl: scheme "${scheme}" refused`);
    return false;
  }
  if (isNativePlatform()) await (await import('@capacitor/browser')).Browser.open({ url });
  else window.open(url, '_blank', 'noopener');
  return true;
}
