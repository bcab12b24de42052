/*
 * Turns shared Material glyphs into the fixed set of icons that the tracking widgets draw. Each
 * glyph passes once, at module load, through `maskIcon`, which wraps it in a memoised component
 * with a default size and the shared icon class. Widgets pick an icon by key from `TrackingIcons`,
 * so the component identities stay the same from one render to the next.
 */
import {
  ArrowBackIcon as arrowBackGlyph,
  CheckCircleIcon as checkCircleGlyph,
  DirectionsIcon as directionsGlyph,
  ErrorIcon as errorGlyph,
  LocalShippingIcon as localShippingGlyph,
  LocationOffIcon as locationOffGlyph,
  MapOutlinedIcon as mapOutlineGlyph,
  PersonIcon as personGlyph,
  PhoneIcon as phoneGlyph,
  RefreshIcon as refreshGlyph,
  RouteIcon as routeGlyph,
  ScheduleIcon as scheduleGlyph,
  StoreIcon as storeGlyph,
  WarningIcon as warningGlyph,
  WifiOffIcon as wifiOffGlyph,
  type Icon,
} from '@/core/presentation/icons/icons';
import { memo } from 'react';
import styles from './tracking_icons.module.css';

export interface TrackingIconProps {
  /** Logical pixels; 24 by default. */
  readonly size?: number;
  /**
   * Added after the base icon class, never in place of it.
   */
  readonly className?: string;
}

export type TrackingIcon = React.NamedExoticComponent<TrackingIconProps>;

/** A Material icon drawn in the current text colour. */
function maskIcon(Glyph: Icon): TrackingIcon {
  // Memoised: the page redraws on every frame of the marker, its icons need not.
  return memo(function TrackingGlyph({ size = 24, className }: TrackingIconProps) {
    // Width and height both take `size`, so no size gives 24 by 24 and `size={80}` gives 80 by 80.
    // The test on `className` keeps the word "undefined" out of the class attribute.
    return (
      <Glyph width={size} height={size} className={className ? `${styles.icon} ${className}` : styles.icon} />
    );
  });
}

/** The Material icons of the tracking page. */
export const TrackingIcons = {
  back: maskIcon(arrowBackGlyph),
  refresh: maskIcon(refreshGlyph),
  deliveryTruck: maskIcon(localShippingGlyph),
  person: maskIcon(personGlyph),
  phone: maskIcon(phoneGlyph),
  route: maskIcon(routeGlyph),
  clock: maskIcon(scheduleGlyph),
  signalLost: maskIcon(wifiOffGlyph),
  warning: maskIcon(warningGlyph),
  checkCircle: maskIcon(checkCircleGlyph),
  mapOutline: maskIcon(mapOutlineGlyph),
  directions: maskIcon(directionsGlyph),
  error: maskIcon(errorGlyph),
  locationOff: maskIcon(locationOffGlyph),
  shop: maskIcon(storeGlyph),
} as const;
