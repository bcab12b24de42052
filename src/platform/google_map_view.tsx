/// <reference types="google.maps" />
import { APIProvider, Map, Marker, Polyline, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useRef } from 'react';
import type { MapController, MapMarkerSpec, MapViewProps } from './map_types';
import styles from './stand_in_map_view.module.css';

/**
 * The Maps API names coordinates lat and lng, so points of the map types are converted here before
 * they reach it.
 */
const toLiteral = (point: { latitude: number; longitude: number }) => ({
  lat: point.latitude,
  lng: point.longitude,
});

/** Hands the screen a controller once the map exists. */
function ControllerBridge({ onMapCreated }: Pick<MapViewProps, 'onMapCreated'>) {
  // Null until the map instance exists. The hook finds the map through React context, so this
  // component has to be rendered inside Map.
  const map = useMap();
  // Keeps the callback of the first render. A parent that passes a new function on each render
  // therefore does not re-run the effect and receive a second controller; later callbacks are not
  // used.
  const created = useRef(onMapCreated);
  useEffect(() => {
    if (!map) return;
    // Shared by the controller's methods and the effect's cleanup: once false, camera calls do
    // nothing, so a screen may hold on to its controller after the map has gone.
    let alive = true;
    const controller: MapController = {
      animateCamera: (target) => {
        // panTo changes only the centre, which keeps the zoom as the controller promises.
        if (alive) map.panTo(toLiteral(target));
      },
      fitBounds: (bounds, padding) => {
        if (alive) {
          map.fitBounds(
            {
              south: bounds.southWest.latitude,
              west: bounds.southWest.longitude,
              north: bounds.northEast.latitude,
              east: bounds.northEast.longitude,
            },
            padding,
          );
        }
      },
      // Only silences this controller; the map itself belongs to the Map component and goes away
      // with it.
      dispose: () => {
        alive = false;
      },
    };
    created.current(controller);
    // Runs on unmount or when the map instance changes; in the latter case the effect then hands
    // out a new controller for the new map.
    return () => {
      alive = false;
    };
  }, [map]);
  return null;
}

/**
 * Both shapes are tinted from the marker's hue: flat with hue 120 gives an arrow of scale 6 filled
 * with hsl(120, 90%, 45%). The rotation shows only on the arrow, since a disc looks the same at
 * any angle.
 */
function markerIcon(marker: MapMarkerSpec): google.maps.Symbol {
  return {
    // A filled arrow for the flat, turning marker; a filled disc for the standing one.
    path: marker.flat ? google.maps.SymbolPath.FORWARD_CLOSED_ARROW : google.maps.SymbolPath.CIRCLE,
    scale: marker.flat ? 6 : 9,
    rotation: marker.rotation,
    fillColor: `hsl(${marker.hue}, 90%, 45%)`,
    fillOpacity: 1,
    strokeColor: 'white',
    strokeWeight: 2,
    anchor: new google.maps.Point(0, marker.flat ? 2 : 0),
  };
}

/** The outside map service's view, for builds with a real key. */
export function GoogleMapView({
  apiKey,
  initialCamera,
  markers,
  polyline,
  onMapCreated,
  label,
}: MapViewProps) {
  // The default* props count only when the map is created, so a later change of initialCamera does
  // not move it; camera moves go through the controller. Markers and the line do follow the props
  // on each render.
  return (
    <div className={styles.map} role="region" aria-label={label}>
      <APIProvider apiKey={apiKey}>
        <Map
          className={styles.map}
          defaultCenter={toLiteral(initialCamera.target)}
          defaultZoom={initialCamera.zoom}
          defaultHeading={0}
          defaultTilt={0}
          mapTypeId="roadmap"
          gestureHandling="greedy"
          rotateControl
          zoomControl={false}
          mapTypeControl={false}
          streetViewControl={false}
          fullscreenControl={false}
          cameraControl={false}
        >
          <ControllerBridge onMapCreated={onMapCreated} />
          {markers.map((marker) => (
            <Marker key={marker.id} position={toLiteral(marker.position)} icon={markerIcon(marker)} />
          ))}
          {polyline && (
            <Polyline
              path={polyline.points.map(toLiteral)}
              strokeColor={polyline.color}
              strokeWeight={polyline.width}
              geodesic={false}
            />
          )}
        </Map>
      </APIProvider>
    </div>
  );
}
