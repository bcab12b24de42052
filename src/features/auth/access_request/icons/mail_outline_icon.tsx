/*
 * Draws a filled envelope with two shapes cut out, the flap and the body below it, which leaves
 * the outline.
 */
import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** An envelope, outlined. */
export function MailOutlineIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V8l8 5 8-5v10zm-8-7L4 6h16l-8 5z" />
    </SvgIcon>
  );
}
