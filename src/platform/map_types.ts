/** A point on the map in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

export interface MapMarkerSpec {
  readonly id: string;
  readonly position: LatLng;
  /** Degrees clockwise from north. */
  readonly rotation: number;
  /** Hue of the marker's tint, 0 to 360. */
  readonly hue: number;
  /** Lies flat on the map (turns with it) instead of standing up. */
  readonly flat: boolean;
  /** Which point of the marker sits on the position, 0 to 1 from the left and from the top. */
  readonly anchor: { readonly x: number; readonly y: number };
}

export interface MapPolylineSpec {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** CSS colour. */
  readonly color: string;
  readonly width: number;
}

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

/** What a screen may do with a map once it exists. */
export interface MapController {
  /** Moves the camera to the point, keeping the zoom. */
  animateCamera(target: LatLng): void;
  fitBounds(bounds: LatLngBounds, paddingPx: number): void;
  dispose(): void;
}

export interface MapViewProps {
  readonly apiKey: string;
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarkerSpec[];
  /** At most one line. */
  readonly polyline: MapPolylineSpec | null;
  readonly onMapCreated: (controller: MapController) => void;
  /** Accessible name of the map. */
  readonly label: string;
}
