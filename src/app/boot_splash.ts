/** The element of the splash drawn by index.html before any script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

/** Takes the document's own splash away; the app's pages are visible from then on. */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
