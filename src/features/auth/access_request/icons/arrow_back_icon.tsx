/*
 * Draws a back arrow on a 24-unit grid; a viewBox among the props would replace the default.
 */
import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** An arrow pointing left. */
export function ArrowBackIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </SvgIcon>
  );
}
