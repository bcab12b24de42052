import type { ComponentType } from 'react';
import { BagIcon } from '@/shared/icons/bag_icon';
import type { IconProps } from '@/shared/icons/icon_props';

export interface IconWrapperProps {
  /** The drawing of the icon; the cart bag. */
  readonly image?: ComponentType<IconProps>;
}

/** The cart tab's icon, 25 by 25, stretched to its box. */
export function IconWrapper({ image: Image = BagIcon }: IconWrapperProps) {
  return <Image width={25} height={25} preserveAspectRatio="none" />;
}
