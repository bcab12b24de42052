// The icons of the cart views, from the app's icon set.
export { NoImageIcon as BrokenImageIcon } from '@/shared/icons/no_image_icon';
export { SnowflakeIcon } from '@/shared/icons/snowflake_icon';

interface StandInProps {
  readonly width?: number;
  readonly height?: number;
}

// Stand-ins until the icon file has these.
export function DeleteOutlineIcon(_props: StandInProps) {
  return <span aria-hidden="true">🗑</span>;
}
export function TrendingDownIcon(_props: StandInProps) {
  return <span aria-hidden="true">↘</span>;
}
export function PremiumBadgeIcon(_props: StandInProps) {
  return <span aria-hidden="true">🏅</span>;
}
export function PremiumBadgeOutlineIcon(_props: StandInProps) {
  return <span aria-hidden="true">🎖</span>;
}
