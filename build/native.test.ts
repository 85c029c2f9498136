// The phone projects keep what the app needs of the phone: a later sync or an
// edit that drops a setting fails here.
// @vitest-environment jsdom
import { readFileSync } from 'node:fs';

/**
 * Paths are relative to the working directory, so the tests must run from the project root.
 */
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * DOMParser does not throw on malformed XML; it returns an error document, in which the later
 * queries find nothing and the expectations fail.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

const ANDROID = 'android/app/src/main/AndroidManifest.xml';
const manifest = xml(ANDROID);
/**
 * Looks the attribute up by its literal 'android:' prefix, and gives null when either the element
 * or the attribute is absent.
 */
const attr = (element: Element | null | undefined, name: string) => element?.getAttribute(`android:${name}`) ?? null;

/** The values of an Info.plist, as key → text (or a list of texts, or true/false). */
function plist(path: string): Map<string, string | string[] | boolean> {
  const dict = xml(path).querySelector('plist > dict');
  const out = new Map<string, string | string[] | boolean>();
  const children = Array.from(dict?.children ?? []);
  // A plist dict is a flat run of alternating key and value elements, so the loop steps by two:
  // children 0 and 1 make the first entry, 2 and 3 the next.
  for (let i = 0; i < children.length; i += 2) {
    const key = children[i]?.textContent ?? '';
    const value = children[i + 1];
    // A key at the end without a value is left out of the map.
    if (!value) continue;
    if (value.tagName === 'array')
      out.set(
        key,
        Array.from(value.children, (c) => c.textContent ?? ''),
      );
    else if (value.tagName === 'true' || value.tagName === 'false') out.set(key, value.tagName === 'true');
    else out.set(key, value.textContent ?? '');
  }
  return out;
}
const info = plist('ios/App/App/Info.plist');

describe('Android', () => {
  const activity = manifest.querySelector('activity');
  const application = manifest.querySelector('application');
  const permissions = Array.from(manifest.querySelectorAll('uses-permission'), (p) => attr(p, 'name'));
  // Matches meta-data directly under application by its name; an undeclared name gives null, which
  // fails the comparison.
  const meta = (name: string) =>
    attr(
      Array.from(manifest.querySelectorAll('application > meta-data')).find((m) => attr(m, 'name') === name),
      'value',
    );

  test.each([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.CAMERA',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ])('declares %s', (permission) => {
    expect(permissions).toContain(permission);
  });

  test('portrait both ways, no cleartext traffic, the app id', () => {
    // sensorPortrait lets the sensor choose between upright and upside-down portrait, but never
    // landscape.
    expect(attr(activity, 'screenOrientation')).toBe('sensorPortrait');
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    expect(read('android/app/build.gradle')).toMatch(/applicationId "app\.vidora\.client"/);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Vidora</string>');
  });

  test('the map key comes from the build, the scanner model is declared', () => {
    // The single quotes matter: this is the literal placeholder text that Gradle fills in at build
    // time, not a template string, so a key written into the manifest would fail here.
    expect(meta('com.google.android.geo.API_KEY')).toBe('${MAPS_API_KEY}');
    expect(read('android/app/build.gradle')).toMatch(/manifestPlaceholders = \[MAPS_API_KEY:/);
    expect(meta('com.google.mlkit.vision.DEPENDENCIES')).toBe('barcode_ui');
  });
});

describe('iOS', () => {
  test('portrait both ways only, on phones and tablets', () => {
    // toEqual compares order too, so both plist arrays must list upright first.
    const both = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info.get('UISupportedInterfaceOrientations')).toEqual(both);
    expect(info.get('UISupportedInterfaceOrientations~ipad')).toEqual(both);
  });

  test.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('says why it uses %s', (key) => {
    // A missing key becomes an empty string of length 0 and fails, as does a text of 20 characters
    // or fewer.
    expect(String(info.get(key) ?? '').length).toBeGreaterThan(20);
  });

  test('the app id and name; saved files show in the Files app', () => {
    expect(info.get('CFBundleDisplayName')).toBe('Vidora');
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain('PRODUCT_BUNDLE_IDENTIFIER = app.vidora.client;');
    expect(info.get('UIFileSharingEnabled')).toBe(true);
    expect(info.get('LSSupportsOpeningDocumentsInPlace')).toBe(true);
  });
});

test('the push setup files of a deployment are never committed', () => {
  // Entries are compared as whole lines, so a broader pattern that also covers these files would
  // not satisfy the test.
  const ignored = read('.gitignore').split('\n');
  expect(ignored).toEqual(
    expect.arrayContaining(['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist']),
  );
});
