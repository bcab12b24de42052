import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** Head and shoulders in a circle: the profile tab. */
export function AccountIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="12" cy="12" r="9.5" />
        <circle cx="12" cy="10" r="3.2" />
        <path d="M6.3 18.6a6.6 6.6 0 0 1 11.4 0" />
      </g>
    </SvgIcon>
  );
}
