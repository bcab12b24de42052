import type { IconProps } from '@/shared/icons/icon_props';
import { SvgIcon } from '@/shared/icons/svg_icon';

/** A circle outline with an exclamation mark: a step that cannot go on. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
    </SvgIcon>
  );
}
