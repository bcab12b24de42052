import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A warning triangle with soft corners and an exclamation mark cut out. */
export function WarningAmberRoundedIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        fillRule="evenodd"
        d="M10.27 3.5a2 2 0 0 1 3.46 0l8.16 14.1A2 2 0 0 1 20.16 20.6H3.84a2 2 0 0 1-1.73-3L10.27 3.5zM12 5.5 4.4 18.6h15.2zm-1 4.5a1 1 0 0 1 2 0v3.5a1 1 0 0 1-2 0zm1 5.6a1.15 1.15 0 1 1 0 2.3 1.15 1.15 0 0 1 0-2.3z"
      />
    </SvgIcon>
  );
}
