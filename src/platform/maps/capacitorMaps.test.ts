/*
 * Runs the map adapter against a mocked plugin that draws nothing and records each call by method
 * name in a shared list. The tests read that list to see which options, circles and layers reached
 * the plugin, and what was called last after a refusal. The list and the failure switch are shared
 * by the tests, so both are reset before each one.
 */
import { capacitorMaps } from './capacitorMaps';
import type { MapCircle, MapSettings } from './JobMaps';

const calls: { method: string; args: unknown[] }[] = [];
let failCircles = false;

// Vitest moves this call above the imports. The factory's functions read calls and failCircles
// only when a test runs them, by which time both are initialised.
vi.mock('@capacitor/google-maps', () => {
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // Recorded before the refusal, so a refused call is in the list too.
      calls.push({ method, args });
      if (method === 'addCircles' && failCircles) return Promise.reject(new Error('refused'));
      return Promise.resolve();
    };
  const map = {
    setMapType: record('setMapType'),
    enableIndoorMaps: record('enableIndoorMaps'),
    enableTrafficLayer: record('enableTrafficLayer'),
    addCircles: record('addCircles'),
    enableCurrentLocation: record('enableCurrentLocation'),
    destroy: record('destroy'),
  };
  return {
    MapType: { Normal: 'Normal' },
    GoogleMap: {
      // Written out instead of using record, because create must resolve with the map object the
      // adapter goes on to call.
      create: (options: unknown) => {
        calls.push({ method: 'create', args: [options] });
        return Promise.resolve(map);
      },
    },
  };
});

beforeEach(() => {
  calls.length = 0;
  failCircles = false;
});

const center = { lat: 23.78, lng: 90.41 };
const settings: MapSettings = {
  center,
  zoom: 17,
  bearing: 0,
  tilt: 0,
  mapType: 'normal',
  myLocation: true,
  gestures: true,
  zoomControls: true,
  compass: true,
  toolbar: true,
  buildings: true,
  indoor: false,
  traffic: false,
  liteMode: false,
};
const circle: MapCircle = {
  id: '0',
  center,
  radius: 100,
  fillColor: '#0675c1',
  fillOpacity: 0.35,
  strokeColor: '#0675c1',
  strokeOpacity: 0.8,
  strokeWidth: 2,
  visible: true,
  zIndex: 0,
  consumesTaps: false,
};

// The settings ask for the own position on all three platforms; the web row expects no call
// because a browser would then prompt the user for access.
test.each([
  ['android', true, true],
  ['ios', false, true],
  ['web', false, false],
] as const)('on %s: drawn under the web view %s, own position layer asked %s', async (platform, under, location) => {
  const maps = capacitorMaps(platform);
  const host = document.createElement('div');
  await maps.show(host, 'key-1', settings, [circle]);
  expect(maps.drawnUnderWebView).toBe(under);
  expect(host.firstElementChild?.tagName).toBe('CAPACITOR-GOOGLE-MAP');
  const create = calls.find((c) => c.method === 'create')?.args[0] as Record<string, unknown>;
  expect(create).toMatchObject({ apiKey: 'key-1', element: host.firstElementChild });
  // The adapter renames some settings on the way: bearing arrives as heading, liteMode as
  // androidLiteMode.
  expect(create['config']).toMatchObject({ center, zoom: 17, heading: 0, tilt: 0, androidLiteMode: false });
  // Circles are renamed too: strokeWidth 2 becomes strokeWeight 2, and consumesTaps false becomes
  // clickable false.
  expect(calls.find((c) => c.method === 'addCircles')?.args[0]).toEqual([
    expect.objectContaining({
      center,
      radius: 100,
      fillColor: '#0675c1',
      fillOpacity: 0.35,
      strokeOpacity: 0.8,
      strokeWeight: 2,
      clickable: false,
      zIndex: 0,
    }),
  ]);
  expect(calls.some((c) => c.method === 'enableCurrentLocation')).toBe(location);
  // Both layers must be switched off by an explicit call with false; leaving the calls out would
  // give an empty list and fail.
  expect(
    calls.filter((c) => c.method === 'enableTrafficLayer' || c.method === 'enableIndoorMaps').map((c) => c.args),
  ).toEqual([[false], [false]]);
});

test('a map whose circles are refused is removed again and the failure is handed on', async () => {
  failCircles = true;
  await expect(capacitorMaps('web').show(document.createElement('div'), 'k', settings, [circle])).rejects.toThrow(
    'refused',
  );
  // Destroy being the last call shows that the half-built map was removed and no later layer was
  // asked for.
  expect(calls.at(-1)?.method).toBe('destroy');
});
