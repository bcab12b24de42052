import checkCircleUrl from '@material-design-icons/svg/filled/check_circle.svg';
import directionsUrl from '@material-design-icons/svg/filled/directions.svg';
import errorUrl from '@material-design-icons/svg/filled/error.svg';
import arrowBackUrl from '@material-design-icons/svg/filled/arrow_back.svg';
import localShippingUrl from '@material-design-icons/svg/filled/local_shipping.svg';
import locationOffUrl from '@material-design-icons/svg/filled/location_off.svg';
import mapOutlineUrl from '@material-design-icons/svg/outlined/map.svg';
import personUrl from '@material-design-icons/svg/filled/person.svg';
import phoneUrl from '@material-design-icons/svg/filled/phone.svg';
import refreshUrl from '@material-design-icons/svg/filled/refresh.svg';
import routeUrl from '@material-design-icons/svg/filled/route.svg';
import scheduleUrl from '@material-design-icons/svg/filled/schedule.svg';
import storeUrl from '@material-design-icons/svg/filled/store.svg';
import warningUrl from '@material-design-icons/svg/filled/warning.svg';
import wifiOffUrl from '@material-design-icons/svg/filled/wifi_off.svg';
import { memo } from 'react';
import styles from './tracking_icons.module.css';

export interface TrackingIconProps {
  /** Logical pixels; 24 by default. */
  readonly size?: number;
  readonly className?: string;
}

export type TrackingIcon = React.NamedExoticComponent<TrackingIconProps>;

/** A Material icon drawn in the current text colour (the file is the mask of a filled box). */
function maskIcon(url: string): TrackingIcon {
  // Memoised: the page redraws on every frame of the marker, its icons need not.
  return memo(function MaskIcon({ size = 24, className }: TrackingIconProps) {
    const mask = `url("${url}")`;
    return (
      <span
        aria-hidden="true"
        className={className ? `${styles.icon} ${className}` : styles.icon}
        style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
      />
    );
  });
}

/** The Material icons of the tracking page. */
export const TrackingIcons = {
  back: maskIcon(arrowBackUrl),
  refresh: maskIcon(refreshUrl),
  deliveryTruck: maskIcon(localShippingUrl),
  person: maskIcon(personUrl),
  phone: maskIcon(phoneUrl),
  route: maskIcon(routeUrl),
  clock: maskIcon(scheduleUrl),
  signalLost: maskIcon(wifiOffUrl),
  warning: maskIcon(warningUrl),
  checkCircle: maskIcon(checkCircleUrl),
  mapOutline: maskIcon(mapOutlineUrl),
  directions: maskIcon(directionsUrl),
  error: maskIcon(errorUrl),
  locationOff: maskIcon(locationOffUrl),
  shop: maskIcon(storeUrl),
} as const;
