import { isNativePlatform } from './native_platform';

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url?: string;
}

/**
 * Opens the system share sheet. False when there is none (a desktop browser) or it could not
 * open; a share the user cancels still counts as shown.
 */
export async function openShareSheet(content: ShareContent): Promise<boolean> {
  try {
    if (isNativePlatform()) {
      await (await import('@capacitor/share')).Share.share(content);
      return true;
    }
    if (typeof navigator.share !== 'function') return false;
    await navigator.share(content);
    return true;
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError';
  }
}
