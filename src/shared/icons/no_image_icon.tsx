import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A framed landscape with a slash: stands in for a product image that is missing or broken. */
export function NoImageIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 64 64" {...props}>
      <path d="M12 10h40a6 6 0 0 1 6 6v32a6 6 0 0 1-6 6H12a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6zm0 4a2 2 0 0 0-2 2v32a2 2 0 0 0 2 2h40a2 2 0 0 0 2-2V16a2 2 0 0 0-2-2z" />
      <circle cx="22" cy="24" r="4.5" />
      <path d="M10 44l12-12 8 8 8-10 16 16v2a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2z" opacity="0.55" />
      <path d="M7.4 7.4a2 2 0 0 1 2.8 0l46.4 46.4a2 2 0 1 1-2.8 2.8L7.4 10.2a2 2 0 0 1 0-2.8z" />
    </SvgIcon>
  );
}
