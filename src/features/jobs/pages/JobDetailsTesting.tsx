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
import { CustomJobBoardDom, registerJobBoardServices } from '../domain/JobBoardDom';
import { JobDetailsDom, registerJobDetailsServices } from '../domain/JobDetailsDom';
import { registerTutorJobDetailsServices, TutorJobDetailsdDom } from '../domain/TutorJobDetailsDom';
import { GuardianSortedJobBoard } from './GuardianSortedJobBoard';
import { TutorCustomJobBoardV2 } from './TutorCustomJobBoard';
import { TutorJobDetailsV2 } from './TutorJobDetails';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { fakeJobMaps, jobMapsSlot } from '@/platform/maps';
import { connectivitySlot, fakeConnectivity } from '@/platform/network';
import { setUpCore } from '@test/core';
import type { Role } from '@standin/accounts';

/**
 * Prepares the core, services and device fakes before anything renders, because a page may reach
 * for them as soon as it mounts. The navigator starts on `/first`, then `options.location` is
 * pushed if given, otherwise `build`; a caller with a location can therefore pass `() => null`,
 * which is not called. The returned handles are the objects the page itself uses, so a test can
 * drive the page through them and read what it left behind.
 */
export async function openJobPage(
  build: () => ReactNode,
  options: { signedInAs?: Role; routes?: RouteDef[]; overrides?: Override[]; location?: string } = {},
) {
  const core = await setUpCore(options.signedInAs ? { signedInAs: options.signedInAs } : {});
  // A signed-in session also holds a refresh token, which the pages take as the sign of it.
  if (options.signedInAs) await new SetUserLocalStorage().refreshToken(`refresh-${options.signedInAs}`);
  // The locator can outlive one call, so each group is registered only if its class is not there
  // yet. That one class stands for everything its register function adds.
  if (!sl.isRegistered(JobDetailsDom)) registerJobDetailsServices(sl);
  if (!sl.isRegistered(CustomJobBoardDom)) registerJobBoardServices(sl);
  if (!sl.isRegistered(TutorJobDetailsdDom)) registerTutorJobDetailsServices(sl);
  // The three fakes are installed before the render and returned as the same objects, which is how
  // a test can read `links.opened` after a tap on the call button.
  const maps = fakeJobMaps();
  jobMapsSlot.install(maps);
  const links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
  const connectivity = fakeConnectivity();
  connectivitySlot.install(connectivity);
  // Modules are cached, so this import yields the same `ToastMessage` the pages import, and
  // replacing `alert` on it silences their toasts too.
  vi.spyOn((await import('@/core/util/ToastMessage')).ToastMessage, 'alert').mockImplementation(() => undefined);
  const container = new ProviderContainer({ overrides: options.overrides ?? [] });
  // `/first` stays beneath the page under test, so popping that page still leaves one to show.
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => <p>first page</p> }, ...(options.routes ?? [])],
    // Prints the location that matched no route, so a mistyped path can be read in the rendered
    // output of a failing test.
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
  // `act` flushes the page's mount and its effects. The answers to requests sent by then may still
  // be on their way, so callers wait with `findBy…` or `waitFor`.
  act(() => {
    if (options.location) void nav.push(options.location);
    else void nav.pushPage(build);
  });
  return { core, maps, links, connectivity, container, nav, user };
}

/** Queries within the page on top of the stack; the pages below stay mounted. */
export function topPage() {
  // The query returns elements in document order, so the last one is the top of the stack. The
  // returned queries stay bound to that element: call `topPage()` again after a push or pop.
  const pages = document.querySelectorAll<HTMLElement>('[data-location]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return within(top);
}

/**
 * Placeholder for pages that are only navigation targets. It prints the path parameters, so
 * `shown('letter')` with the id 50241 reads "letter 50241".
 */
const shown = (name: string) => (entry: { params: Readonly<Record<string, string>> }) => (
  <p>
    {name} {Object.values(entry.params).join(' | ')}
  </p>
);

/** The routes of the lists by status and what they open, as the app declares them. */
export const statusListRoutes: RouteDef[] = [
  {
    path: '/dashBoardV2',
    name: 'dashBoardV2',
    page: shown('tutor dashboard'),
    children: [
      {
        path: 'tutorCustomJobBoardV2/:title',
        name: 'tutorCustomJobBoardV2',
        // Parameters are looked up by name and may be undefined to the type checker, hence the
        // empty string as fallback.
        page: (entry) => <TutorCustomJobBoardV2 title={entry.params['title'] ?? ''} />,
        children: [
          {
            path: 'tutorJobDetailsV2/:titleT/:jobId',
            name: 'tutorJobDetailsV2',
            // A location this deep is pushed as one entry: the list named in its path is not
            // mounted beneath, so it sends no request of its own.
            page: (entry) => (
              <TutorJobDetailsV2 titleT={entry.params['titleT'] ?? ''} jobId={entry.params['jobId'] ?? ''} />
            ),
          },
        ],
      },
      {
        path: 'tutorConfirmationLetters',
        name: 'tutorConfirmationLetters',
        page: shown('letters'),
        children: [{ path: 'tutorConfirmationMemo/:id', name: 'tutorConfirmationMemo', page: shown('letter') }],
      },
    ],
  },
  {
    path: '/guardianDashBoardV2',
    name: 'guardianDashBoardV2',
    page: shown('guardian dashboard'),
    children: [
      {
        path: 'guardianSortedJobBoard/:title',
        name: 'guardianSortedJobBoard',
        page: (entry) => <GuardianSortedJobBoard title={entry.params['title'] ?? ''} />,
        children: [
          {
            path: 'jobDetailsForGuardian/:titleT/:jobID',
            name: 'jobDetailsForGuardian',
            page: shown('guardian job'),
            children: [{ path: 'guardianCvList/:id', name: 'guardianCvList', page: shown('cv list') }],
          },
        ],
      },
    ],
  },
];
