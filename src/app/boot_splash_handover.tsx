import { useLayoutEffect } from 'react';
import { removeBootSplash } from './boot_splash';

/**
 * Rendered beside a page: once the page is in the document, the document's splash goes before
 * the frame is drawn, so the page replaces the splash with nothing in between. Beside a page
 * that is still loading it is not committed either, so the splash stays meanwhile.
 */
export function BootSplashHandover() {
  useLayoutEffect(removeBootSplash, []);
  return null;
}
