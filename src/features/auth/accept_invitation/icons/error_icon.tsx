/*
 * Renders a single path through `SvgIcon`, on a 24 by 24 grid.
 */
import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** An exclamation mark on a filled disc. */
export function ErrorIcon(props: IconProps) {
  // Props come last and override the viewBox.
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </SvgIcon>
  );
}
