/*
 * Draws markers and an optional line as SVG by projecting coordinates to Web Mercator and placing
 * them relative to a camera held in state. The parent steers that camera through a controller it
 * receives once, after mounting; each camera change renders again and recomputes every screen
 * position. Markers, line and camera values are also written to data attributes, where they can be
 * read from the DOM.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LatLng, LatLngBounds, MapCamera, MapController, MapViewProps } from './map_types';
import styles from './stand_in_map_view.module.css';

/**
 * Units of the SVG viewBox, not screen pixels. With "slice" the drawing is scaled to cover its
 * element, so its edges can be cropped.
 */
const WIDTH = 400;
const HEIGHT = 600;
const TILE = 256;
const MAX_ZOOM = 20;

/** Web-Mercator pixel position at zoom 0. */
function project(point: LatLng): { x: number; y: number } {
  // At a pole the sine is ±1 and the logarithm below would be infinite. The clamp holds latitudes
  // beyond about 89.2 degrees at that limit.
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

/**
 * Each zoom level doubles the distance from the camera target, and the target itself lands in the
 * middle, at 200, 300.
 */
function toScreen(point: LatLng, camera: MapCamera): { x: number; y: number } {
  const scale = 2 ** camera.zoom;
  const p = project(point);
  const c = project(camera.target);
  return { x: WIDTH / 2 + (p.x - c.x) * scale, y: HEIGHT / 2 + (p.y - c.y) * scale };
}

function cameraForBounds(bounds: LatLngBounds, padding: number): MapCamera {
  const sw = project(bounds.southWest);
  const ne = project(bounds.northEast);
  // The minimum span avoids a division by zero when both corners coincide. With padding 50 such a
  // point gives 300 / 1e-9, a zoom of about 38, which MAX_ZOOM cuts to 20.
  const spanX = Math.max(Math.abs(ne.x - sw.x), 1e-9);
  const spanY = Math.max(Math.abs(sw.y - ne.y), 1e-9);
  // The tighter axis decides, so both fit. Padding above half the width makes this negative; the
  // lower bound in the logarithm below then keeps the zoom a finite number.
  const fit = Math.min((WIDTH - 2 * padding) / spanX, (HEIGHT - 2 * padding) / spanY);
  return {
    target: {
      latitude: (bounds.southWest.latitude + bounds.northEast.latitude) / 2,
      longitude: (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
    },
    zoom: Math.min(Math.log2(Math.max(fit, 1e-9)), MAX_ZOOM),
  };
}

const fixed = (value: number) => value.toFixed(1);

/**
 * A map drawn from coordinates alone: markers and the line in SVG over a plain ground, no tiles
 * and no request to any outside service. Tests, browser tests and the demo use it.
 */
export function StandInMapView({ initialCamera, markers, polyline, onMapCreated, label }: MapViewProps) {
  // The prop is only the starting value; later changes to it do not move the map, which happens
  // through the controller.
  const [camera, setCamera] = useState(initialCamera);
  // The effect runs with empty dependencies, so the callback of the first render is kept here and
  // a later one is not called.
  const created = useRef(onMapCreated);

  useEffect(() => {
    // Turned off by dispose and by unmounting, after which calls on a controller the parent still
    // holds do nothing.
    let alive = true;
    const controller: MapController = {
      animateCamera: (target) => {
        // The updater form reads the zoom current at that moment, so a move right after fitBounds
        // keeps the fitted zoom. The jump is immediate, without animation.
        if (alive) setCamera((current) => ({ target, zoom: current.zoom }));
      },
      fitBounds: (bounds, padding) => {
        if (alive) setCamera(cameraForBounds(bounds, padding));
      },
      dispose: () => {
        alive = false;
      },
    };
    created.current(controller);
    return () => {
      alive = false;
    };
  }, []);

  // Recomputed only when the polyline object or the camera is replaced; points changed in place
  // would not show.
  const linePoints = useMemo(() => {
    if (polyline === null) return null;
    let text = '';
    for (const point of polyline.points) {
      const { x, y } = toScreen(point, camera);
      text += `${fixed(x)},${fixed(y)} `;
    }
    return text;
  }, [polyline, camera]);

  return (
    <svg
      className={styles.map}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label={label}
      data-testid="stand-in-map"
      data-zoom={camera.zoom.toFixed(2)}
    >
      <rect className={styles.ground} width={WIDTH} height={HEIGHT} />
      {polyline && linePoints !== null && (
        <polyline
          className={styles.line}
          points={linePoints}
          stroke={polyline.color}
          strokeWidth={polyline.width}
          data-polyline-id={polyline.id}
          data-point-count={polyline.points.length}
        />
      )}
      {markers.map((marker) => {
        const { x, y } = toScreen(marker.position, camera);
        // The marker's box is 24 x 32; the anchor picks the point of it that sits on the position.
        const dx = -24 * marker.anchor.x;
        // An anchor of x 0.5 and y 1 gives a shift of -12 and -32, which puts the tip of the
        // polygon, at 12,32, on the position. The outer group rotates around that same point.
        const dy = -32 * marker.anchor.y;
        return (
          <g
            key={marker.id}
            data-marker-id={marker.id}
            data-lat={marker.position.latitude.toFixed(6)}
            data-lng={marker.position.longitude.toFixed(6)}
            data-rotation={marker.rotation.toFixed(1)}
            transform={`translate(${fixed(x)} ${fixed(y)}) rotate(${marker.rotation.toFixed(1)})`}
            fill={`hsl(${marker.hue} 90% 45%)`}
          >
            <g transform={`translate(${dx} ${dy})`}>
              <rect className={styles.markerBody} width={24} height={24} rx={12} />
              <polygon points="6,18 18,18 12,32" />
              <circle className={styles.markerDot} cx={12} cy={12} r={5} />
            </g>
          </g>
        );
      })}
    </svg>
  );
}
