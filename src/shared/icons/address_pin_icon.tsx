import type { IconProps } from './icon_props';
import { SvgIcon } from './svg_icon';

/** A map pin: marks the postal address line of an address card. */
export function AddressPinIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d="M12 1.5a8 8 0 0 1 8 8c0 5.6-6.2 11.7-7.3 12.7a1 1 0 0 1-1.4 0C10.2 21.2 4 15.1 4 9.5a8 8 0 0 1 8-8zm0 4.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4z" />
    </SvgIcon>
  );
}
