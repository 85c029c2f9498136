// Test harness of the job pages: a page pushed over a first page in a
// navigator, on the core's fakes (session, toasts) and the device fakes the
// pages reach (map, links, connectivity), with its own provider container.
import { act, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope, sl, type Override } from '@/core/di';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { SetUserLocalStorage } from '@/core/session';
import { ModalHost } from '@/kit/modal';
import { JobDetailsDom, registerJobDetailsServices } from '../domain/JobDetailsDom';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { fakeJobMaps, jobMapsSlot } from '@/platform/maps';
import { connectivitySlot, fakeConnectivity } from '@/platform/network';
import { setUpCore } from '@test/core';
import type { Role } from '@standin/accounts';

export async function openJobPage(
  build: () => ReactNode,
  options: { signedInAs?: Role; routes?: RouteDef[]; overrides?: Override[]; location?: string } = {},
) {
  const core = await setUpCore(options.signedInAs ? { signedInAs: options.signedInAs } : {});
  // A signed-in session also holds a refresh token, which the pages take as the sign of it.
  if (options.signedInAs) await new SetUserLocalStorage().refreshToken(`refresh-${options.signedInAs}`);
  if (!sl.isRegistered(JobDetailsDom)) registerJobDetailsServices(sl);
  const maps = fakeJobMaps();
  jobMapsSlot.install(maps);
  const links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
  const connectivity = fakeConnectivity();
  connectivitySlot.install(connectivity);
  vi.spyOn((await import('@/core/util/ToastMessage')).ToastMessage, 'alert').mockImplementation(() => undefined);
  const container = new ProviderContainer({ overrides: options.overrides ?? [] });
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => <p>first page</p> }, ...(options.routes ?? [])],
    errorPage: (entry) => <p>error page {entry.location}</p>,
    initialLocation: '/first',
  });
  const user = userEvent.setup();
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav} />
      <ModalHost />
    </ProviderScope>,
  );
  act(() => {
    if (options.location) void nav.push(options.location);
    else void nav.pushPage(build);
  });
  return { core, maps, links, connectivity, container, nav, user };
}

/** Queries within the page on top of the stack; the pages below stay mounted. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('[data-location]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return within(top);
}
