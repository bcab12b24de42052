/*
 * Draws three bars from the same left edge, the upper two 18 units wide, the lowest 12.
 */
import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** Lines of text of unequal length. */
export function NotesOutlineIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M3 18h12v-2H3v2zM3 6v2h18V6H3zm0 7h18v-2H3v2z" />
    </SvgIcon>
  );
}
