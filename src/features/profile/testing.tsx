// Test support shared by the profile's page tests: the route chain down to the
// profile's edit hub, a signed-in opening of a location on the stand-in
// backend, and the queries and gestures every profile page test uses.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope, sl, type Override, type ServiceLocator } from '@/core/di';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { registerReferenceServices } from '@/core/reference';
import { ModalHost } from '@/kit/modal';
import { setUpCore, type CoreFakes } from '@test/core';
import { registerProfileServices } from './domain/ProfileDoms';
import { clearPageStorage } from './parts/pageStorage';
import { tutorProfileInfoProvider } from './state/providers';

/** The location of the profile's edit hub. */
export const HUB = '/dashBoardV2/tutorProfilePage/tutorProfileEdit';

/**
 * The dashboard, the profile page and the edit hub (plain stand-ins unless given), with `children` below the
 * hub.
 */
export function hubRoutes(
  children: RouteDef[],
  pages: { profile?: () => ReactNode; hub?: () => ReactNode } = {},
): RouteDef[] {
  return [
    {
      path: '/dashBoardV2',
      name: 'dashBoardV2',
      page: () => <p>dashboard</p>,
      children: [
        {
          path: 'tutorProfilePage',
          name: 'tutorProfilePage',
          page: pages.profile ?? (() => <p>profile</p>),
          children: [
            { path: 'tutorProfileEdit', name: 'tutorProfileEdit', page: pages.hub ?? (() => <p>hub</p>), children },
          ],
        },
      ],
    },
  ];
}

export interface SignedInHarness {
  core: CoreFakes;
  nav: StackNavigator;
  container: ProviderContainer;
  user: ReturnType<typeof userEvent.setup>;
  /** The route names of the stack, bottom first. */
  stack(): (string | undefined)[];
}

export interface SignedInOptions {
  overrides?: readonly Override[];
  /** Whether the seed tutor's profile is loaded into the store first (it is unless false). */
  load?: boolean;
  /** Services the pages need beyond the reference and profile ones. */
  register?: (locator: ServiceLocator) => void;
  /** Whether the modal host is shown. */
  modals?: boolean;
}

/**
 * Signs in as the stand-in's seed tutor and opens `location` (its whole route chain) with the profile store
 * over the real services.
 */
export async function openSignedIn(
  routes: RouteDef[],
  location: string,
  options: SignedInOptions = {},
): Promise<SignedInHarness> {
  const core = await setUpCore({ signedInAs: 'Tutor' });
  sl.reset();
  registerReferenceServices(sl);
  registerProfileServices(sl);
  options.register?.(sl);
  clearPageStorage();
  const container = new ProviderContainer({ overrides: options.overrides ?? [] });
  if (options.load !== false) await container.read(tutorProfileInfoProvider).getTutorProfilerInfo();
  const nav = new StackNavigator({ routes, errorPage: () => <p>error page</p>, initialLocation: location });
  const user = userEvent.setup();
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav}>{options.modals === true && <ModalHost />}</NavigatorView>
    </ProviderScope>,
  );
  await waitFor(() => expect(container.read(tutorProfileInfoProvider).state.isloading).toBe(false));
  return { core, nav, container, user, stack: () => nav.stack.map((e) => e.name) };
}

/** Queries within the page on top of the stack; the pages below stay mounted. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('[data-location]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return within(top);
}

export { closeModals } from '@test/pages';

/** Opens the field's sheet, taps the options in turn and confirms (OK) or cancels. */
export async function pick(
  h: { user: ReturnType<typeof userEvent.setup> },
  fieldName: string,
  options: string[],
  confirm = true,
): Promise<void> {
  // a sheet still closing would take the taps meant for the new one
  await waitFor(() => expect(screen.queryByRole('group', { name: 'Choices' })).not.toBeInTheDocument());
  await h.user.click(topPage().getByRole('button', { name: `Select ${fieldName}` }));
  const sheet = await screen.findByRole('group', { name: 'Choices' });
  for (const option of options) await h.user.click(within(sheet).getByRole('button', { name: option }));
  await h.user.click(screen.getByRole('button', { name: confirm ? 'OK' : 'CANCEL' }));
  await waitFor(() => expect(screen.queryByRole('group', { name: 'Choices' })).not.toBeInTheDocument());
}

/** Lets pending answers and timers of the page settle. */
export const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
