import { isNativePlatform } from './native_platform';

/** Puts `text` on the system clipboard; fails when the system refuses. */
export async function copyTextToClipboard(text: string): Promise<void> {
  if (isNativePlatform()) {
    await (await import('@capacitor/clipboard')).Clipboard.write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}
