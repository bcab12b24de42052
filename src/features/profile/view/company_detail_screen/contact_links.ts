import { openExternalUrl } from '@/platform/external_links';

/** Hands the stored text to the system behind its scheme; the opener refuses what it cannot open. */
export function openContactLink(scheme: 'mailto:' | 'tel:', value: string): void {
  void openExternalUrl(`${scheme}${value}`);
}
