/// <reference types="google.maps" />
// The map through @capacitor/google-maps: the system's map view on a phone
// (under the web view on Android, inside it on iOS), Google's script map in a
// browser. The plugin is loaded with the first map.
import type { JobMaps, MapCircle, MapSettings, ShownMap } from './JobMaps';

/** How long a map may take to appear before it counts as failed (a browser offline loads no script). */
const CREATE_LIMIT_MS = 20_000;

let mapCount = 0;

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The map did not load in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function capacitorMaps(platform: 'android' | 'ios' | 'web'): JobMaps {
  const native = platform !== 'web';
  return {
    drawnUnderWebView: platform === 'android',
    async show(host: HTMLElement, apiKey: string, settings: MapSettings, circles: readonly MapCircle[]) {
      const { GoogleMap, MapType } = await import('@capacitor/google-maps');
      // The plugin positions its view over this element (and scrolls it along with the page).
      const element = document.createElement('capacitor-google-map');
      element.style.display = 'block';
      element.style.width = '100%';
      element.style.height = '100%';
      host.replaceChildren(element);
      const map = await withLimit(
        GoogleMap.create({
          id: `job-map-${++mapCount}`,
          element,
          apiKey,
          forceCreate: true,
          language: 'en-US',
          config: {
            center: settings.center,
            zoom: settings.zoom,
            heading: settings.bearing,
            tilt: settings.tilt,
            androidLiteMode: settings.liteMode,
            gestureHandling: settings.gestures ? 'greedy' : 'none',
            zoomControl: settings.zoomControls,
            rotateControl: settings.compass,
            mapTypeControl: settings.toolbar,
            streetViewControl: false,
            fullscreenControl: false,
            restriction: null,
          },
        }),
        CREATE_LIMIT_MS,
      );
      const shown: ShownMap = { destroy: () => map.destroy() };
      try {
        await map.setMapType(MapType.Normal);
        await map.enableIndoorMaps(settings.indoor);
        await map.enableTrafficLayer(settings.traffic);
        await map.addCircles(
          circles.map((c) => ({
            center: c.center,
            radius: c.radius,
            fillColor: c.fillColor,
            fillOpacity: c.fillOpacity,
            strokeColor: c.strokeColor,
            strokeOpacity: c.strokeOpacity,
            strokeWeight: c.strokeWidth,
            visible: c.visible,
            zIndex: c.zIndex,
            clickable: c.consumesTaps,
            tag: c.id,
          })),
        );
      } catch (error) {
        await shown.destroy().catch(() => undefined);
        throw error;
      }
      // The own-position layer: on a phone it shows only where access was granted already (a refusal
      // here leaves the map as it is); a browser would ask for access, which the page must not do.
      if (native && settings.myLocation) await map.enableCurrentLocation(true).catch(() => undefined);
      return shown;
    },
  };
}
