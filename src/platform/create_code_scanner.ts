import type { CodeScanner } from './code_scanner';
import { isNativePlatform } from './native_platform';

/** The device's scanner, its code loaded only when a scanner view first asks for it. */
export async function createCodeScanner(): Promise<CodeScanner> {
  if (isNativePlatform()) {
    const { AndroidCodeScanner } = await import('./android_code_scanner');
    return new AndroidCodeScanner();
  }
  const { WebCodeScanner } = await import('./web_code_scanner');
  return new WebCodeScanner();
}
