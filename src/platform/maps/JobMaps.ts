// A map of one place with circles drawn on it: the job location page's map.
// The page hands over an element to draw into, the access key, the camera
// and the circles; how the map is drawn is the platform's business.

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** Metres. */
  readonly radius: number;
  /** CSS colour without alpha ("#0675c1"). */
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeOpacity: number;
  readonly strokeWidth: number;
  readonly visible: boolean;
  readonly zIndex: number;
  /** Whether a tap on the circle is the circle's (and not the map's). */
  readonly consumesTaps: boolean;
}

export interface MapSettings {
  readonly center: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
  readonly mapType: 'normal';
  /** The user's own position and its button, shown only where location access was already granted. */
  readonly myLocation: boolean;
  readonly gestures: boolean;
  readonly zoomControls: boolean;
  readonly compass: boolean;
  readonly toolbar: boolean;
  readonly buildings: boolean;
  readonly indoor: boolean;
  readonly traffic: boolean;
  readonly liteMode: boolean;
}

/** A map on screen. */
export interface ShownMap {
  /** Removes the map and frees what it holds. */
  destroy(): Promise<void>;
}

export interface JobMaps {
  /**
   * The map is drawn by the system under the web view (Android): everything above it on screen
   * must be see-through for it to show.
   */
  readonly drawnUnderWebView: boolean;
  /** Draws the map into `host`; rejects when it cannot be shown (no network, key refused). */
  show(host: HTMLElement, apiKey: string, settings: MapSettings, circles: readonly MapCircle[]): Promise<ShownMap>;
}
