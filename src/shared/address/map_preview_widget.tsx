import { isPlaceholderMapKey } from '@/platform/map_view';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppConfig } from '@/shared_core/config/app_config';
import { debugLog } from '@/shared_core/utils/debug_log';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { cornerRadiiCss, type CornerRadii } from '@/shared/generic/corner_radii';
import { cssSide, type ImageFit } from '@/shared/generic/image_fit';
import { assetUrl, MAP_SAMPLE_IMAGES } from './map_sample_images';
import { staticMapUrl } from './static_map_url';
import styles from './map_preview_widget.module.css';

export interface MapPreviewWidgetProps {
  /** Logical pixels; `Infinity` fills the width it is given. */
  readonly width: number;
  readonly height: number;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly fit?: ImageFit;
  /** Defaults to 18 on every corner. */
  readonly borderRadius?: CornerRadii;
  readonly zoom: number;
}

/** Used for an unbounded side until the layout gives one (and where there is no layout, as in tests). */
const FALLBACK_WIDTH = 320;
const FALLBACK_HEIGHT = 160;
const DEFAULT_RADIUS = 18;

interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The preview's size in logical pixels: a finite side as given, an unbounded one as laid out.
 * Null until an unbounded side has been measured, so no request goes out at a guessed size.
 */
function usePreviewSize(width: number, height: number) {
  const box = useRef<HTMLDivElement>(null);
  const bounded = Number.isFinite(width) && Number.isFinite(height);
  const [measured, setMeasured] = useState<MeasuredSize | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (bounded || element === null) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const next = {
        width: rect.width > 0 ? Math.round(rect.width) : FALLBACK_WIDTH,
        height: rect.height > 0 ? Math.round(rect.height) : FALLBACK_HEIGHT,
      };
      setMeasured((previous) =>
        previous?.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [bounded]);

  const size = bounded
    ? { width, height }
    : measured && {
        width: Number.isFinite(width) ? width : measured.width,
        height: Number.isFinite(height) ? height : measured.height,
      };
  return { box, size };
}

/**
 * The web maps key of the selected supplier, read anew on each render; empty after sign-out. A demo
 * placeholder key asks no outside service: the sample picture shows, as without a key.
 */
function mapsKey(): string | null {
  const key = AppConfig.googleMapsWebApiKey;
  return key && !isPlaceholderMapKey(key) ? key : null;
}

/**
 * A small static map of a coordinate with a marker, or a drawn sample map when there is no
 * coordinate, no maps key or the map cannot be loaded. Without both no request is made.
 */
export function MapPreviewWidget({
  width,
  height,
  latitude,
  longitude,
  fit = 'cover',
  borderRadius,
  zoom,
}: MapPreviewWidgetProps) {
  const { box, size } = usePreviewSize(width, height);
  // Picked once per preview, so a redraw does not swap the drawing under the user's eyes.
  const [sampleIndex] = useState(() => Math.floor(Math.random() * MAP_SAMPLE_IMAGES.length));
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

  const key = mapsKey();
  const mapUrl =
    latitude == null || longitude == null || key === null || size === null
      ? null
      : staticMapUrl({ latitude, longitude, zoom, width: size.width, height: size.height, key });
  const waitingForSize = size === null && latitude != null && longitude != null && key !== null;
  const showMap = mapUrl !== null && mapUrl !== failedUrl;

  return (
    <div
      ref={box}
      className={styles.box}
      style={{
        width: cssSide(width),
        height: cssSide(height),
        borderRadius: cornerRadiiCss(borderRadius ?? DEFAULT_RADIUS),
      }}
    >
      {showMap ? (
        <>
          <img
            key={mapUrl}
            src={mapUrl}
            alt=""
            loading="lazy"
            decoding="async"
            referrerPolicy="no-referrer"
            onLoad={() => setLoadedUrl(mapUrl)}
            onError={() => {
              // The address holds the maps key: it never goes into a diagnostic.
              debugLog('MapPreviewWidget: static map failed to load, showing the sample image');
              setFailedUrl(mapUrl);
            }}
            className={styles.image}
            style={{ objectFit: fit, opacity: loadedUrl === mapUrl ? 1 : 0 }}
          />
          {loadedUrl !== mapUrl && <LoadingPlaceholder />}
        </>
      ) : waitingForSize ? (
        <LoadingPlaceholder />
      ) : (
        <img
          src={assetUrl(MAP_SAMPLE_IMAGES[sampleIndex])}
          alt=""
          data-map-sample=""
          loading="lazy"
          className={styles.image}
          style={{ objectFit: fit }}
        />
      )}
    </div>
  );
}

function LoadingPlaceholder() {
  return (
    <div className={styles.loading}>
      <CircularProgress size={24} strokeWidth={2} color="var(--scheme-primary)" />
    </div>
  );
}
