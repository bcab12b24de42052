/*
 * Shows a map strip for an address and lets the user zoom it in steps of one. The zoom lives in
 * local state, seeded from the kept value, and each accepted change goes both to that state and to
 * onZoom. Without coordinates the pin and all buttons are left out, while the map widget still
 * gets the nulls and the default badge can still appear.
 */
import { useState } from 'react';
import {
  AddRoundIcon,
  CheckRoundIcon,
  OpenInFullIcon,
  PlaceIcon,
  RemoveRoundIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { MapPreviewWidget } from '@/shared/address/map_preview_widget';
import styles from './address_map_preview.module.css';

/**
 * Both limits can be reached: 5 and 20 are themselves accepted.
 */
export const MAP_ZOOM = { initial: 15, min: 5, max: 20 } as const;
const HEIGHT = 160;

export interface AddressMapPreviewLabels {
  readonly openMap: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

export interface AddressMapPreviewProps {
  readonly address: ClientAddressModel;
  readonly isDefault: boolean;
  readonly defaultLabel: string;
  readonly labels: AddressMapPreviewLabels;
  readonly onOpenMap: () => void;
  /** The zoom kept for this address, when it was changed before. */
  readonly zoom?: number;
  /**
   * Optional, since the strip zooms by its own state; it is needed only to remember the zoom
   * beyond this component's life.
   */
  readonly onZoom?: (zoom: number) => void;
}

function MapButton({ label, icon: IconView, onClick }: { label: string; icon: Icon; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      <IconView width={18} height={18} />
    </button>
  );
}

/** The strip of map at the top of an address card: pin, default badge, open and zoom buttons. */
export function AddressMapPreview({
  address,
  isDefault,
  defaultLabel,
  labels,
  onOpenMap,
  zoom: keptZoom,
  onZoom,
}: AddressMapPreviewProps) {
  // The kept zoom is read on the first render only, so a later change of the prop does not move a
  // mounted map.
  const [zoom, setZoom] = useState(keptZoom ?? MAP_ZOOM.initial);
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  const hasCoords = address.latitude !== null && address.longitude !== null;
  const change = (next: number) => {
    // A step past a limit is dropped: at 20, zooming in asks for 21, and neither the state nor
    // onZoom sees it.
    if (next < MAP_ZOOM.min || next > MAP_ZOOM.max) return;
    setZoom(next);
    onZoom?.(next);
  };
  return (
    <div className={styles.strip} data-zoom={zoom}>
      <MapPreviewWidget
        latitude={address.latitude}
        longitude={address.longitude}
        zoom={zoom}
        width={Infinity}
        height={HEIGHT}
        fit="cover"
        borderRadius={0}
      />
      {hasCoords && <PlaceIcon className={styles.pin} width={40} height={40} aria-hidden="true" />}
      {isDefault && (
        <span className={styles.badge}>
          <CheckRoundIcon width={14} height={14} aria-hidden="true" />
          {defaultLabel}
        </span>
      )}
      {hasCoords && (
        <>
          <div className={styles.open}>
            <MapButton label={labels.openMap} icon={OpenInFullIcon} onClick={onOpenMap} />
          </div>
          <div className={styles.zoom}>
            <MapButton label={labels.zoomIn} icon={AddRoundIcon} onClick={() => change(zoom + 1)} />
            <MapButton label={labels.zoomOut} icon={RemoveRoundIcon} onClick={() => change(zoom - 1)} />
          </div>
        </>
      )}
    </div>
  );
}
