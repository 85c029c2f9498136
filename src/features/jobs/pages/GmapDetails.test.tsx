/*
 * Opens the map page over a fake map service and checks what that service was asked to draw, the
 * note on the circle, the ways back, and the message shown in place of a map. The map appears only
 * after an asynchronous connectivity check, so the tests wait for `maps.shown` before they look at
 * it. Conditions that prevent a map are set up before the page is pushed, because the page reads
 * them as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '@/core/config/AppConfig';
import { ToastMessage } from '@/core/util/ToastMessage';
import { GmapDetails } from './GmapDetails';
import { openJobPage, topPage } from './JobDetailsTesting';

test('the map is centred on the point at zoom 17 with one circle of 100 m and the note on the circle', async () => {
  // Both values are out of range on purpose: latitude 95 is clamped to 90, and longitude 190 wraps
  // round to 190 - 360 = -170.
  const { maps } = await openJobPage(() => <GmapDetails latitude="95" longitude="190" backButton={false} />);
  await waitFor(() => expect(maps.shown).toHaveLength(1));
  const [map] = maps.shown;
  expect(map?.apiKey).toBe('standin-maps-key');
  expect(map?.settings).toMatchObject({ center: { lat: 90, lng: -170 }, zoom: 17, bearing: 0, tilt: 0 });
  expect(map?.settings).toMatchObject({ myLocation: true, traffic: false, indoor: false, liteMode: false });
  expect(map?.circles).toEqual([
    expect.objectContaining({ id: '0', center: { lat: 90, lng: -170 }, radius: 100, consumesTaps: false }),
  ]);
  expect(ToastMessage.alert).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('img', { name: /Map centred at 90, -170/ })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
});

test('each opening shows the note again, and leaving removes the map', async () => {
  const { maps, nav } = await openJobPage(() => <GmapDetails latitude="23.78" longitude="90.41" />);
  await waitFor(() => expect(maps.shown).toHaveLength(1));
  act(() => void nav.pop());
  await waitFor(() => expect(maps.shown[0]?.destroyed).toBe(true));
  // This mounts a new page whose "already shown" flag starts unset, so the note comes a second
  // time; `maps.shown` still holds the destroyed first map, hence a length of 2.
  act(() => void nav.pushPage(() => <GmapDetails latitude="23.78" longitude="90.41" />));
  await waitFor(() => expect(maps.shown).toHaveLength(2));
  expect(ToastMessage.alert).toHaveBeenCalledTimes(2);
});

test('the floating back button leaves the page', async () => {
  const { nav, user, maps } = await openJobPage(() => <GmapDetails latitude="23.78" longitude="90.41" backButton />);
  await waitFor(() => expect(maps.shown).toHaveLength(1));
  await user.click(topPage().getByRole('button', { name: 'Back' }));
  expect(nav.stack).toHaveLength(1);
});

// The last column says whether a "Direction" button is expected: it needs a usable point, so the
// first two rows have none, while the others keep it even without a map.
test.each([
  ['a text that is not a number', 'abc', '90.41', /place of this tuition job is not known/, false],
  ['an empty text', '', '', /place of this tuition job is not known/, false],
  ['no key', '23.78', '90.41', /not available in this version/, true],
  ['no connection', '23.78', '90.41', /no internet connection/, true],
  ['a map that fails to load', '23.78', '90.41', /not available in this version/, true],
])('with %s the page says the map cannot be shown', async (kind, latitude, longitude, reason, direction) => {
  if (kind === 'no key') {
    // This configuration text has no maps key, so the page goes straight to the message without
    // asking for a map.
    const text = ['BASEURL_PROD=/api/', 'MOBILE_WEB_BASE=/m/', 'MAP_SITE_URL=https://www.google.com'].join('\n');
    vi.spyOn(AppConfig, 'instance', 'get').mockReturnValue(
      AppConfig.fromText(text, { origin: 'http://localhost', requireHttps: false }),
    );
  }
  // A blank page is opened first, so the connection or map failure is in place before the map page
  // mounts and runs its check.
  const harness = await openJobPage(() => null, {});
  if (kind === 'no connection') harness.connectivity.setConnected(false);
  if (kind === 'a map that fails to load') harness.maps.failWith(new Error('script failed'));
  act(() => void harness.nav.pushPage(() => <GmapDetails latitude={latitude} longitude={longitude} />));
  const page = topPage();
  // The offline and failed messages replace the map area only after a promise settles, so the
  // heading is awaited.
  expect(await page.findByRole('heading', { name: 'The map cannot be shown' })).toBeInTheDocument();
  expect(page.getByText(reason)).toBeInTheDocument();
  expect(harness.maps.shown).toHaveLength(0);
  const link = page.queryByRole('button', { name: 'Direction' });
  expect(link !== null).toBe(direction);
  if (link) {
    await harness.user.click(link);
    await waitFor(() =>
      expect(harness.links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=23.78,90.41']),
    );
  }
  await harness.user.click(page.getByRole('button', { name: 'Back' }));
  // The start page, the blank page and the map page made three entries; going back removes only
  // the last.
  await waitFor(() => expect(harness.nav.stack).toHaveLength(2));
});
