// Test harness of the account pages: the page pushed over a public home page
// in a navigator with the app's sign-in redirect, the dashboards as plain
// pages, and the session as the box holds it.
import { act, render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope, sl } from '@/core/di';
import { NavigatorView, RouterNotifier, StackNavigator } from '@/core/router';
import { setUpCore, type CoreFakes } from '@test/core';
import type { Role } from '@standin/accounts';
import { AccountDom, registerAccountServices } from './domain/AccountDom';

export const SESSION_KEYS = [
  'accessToken',
  'refreshToken',
  'userId',
  'userEmail',
  'userNumber',
  'userName',
  'userType',
  'isLogin',
] as const;

export interface Harness {
  core: CoreFakes;
  nav: StackNavigator;
  user: ReturnType<typeof userEvent.setup>;
  /** The session keys that hold a value in the box now. */
  sessionKeys(): string[];
  session(key: string): unknown;
  /** The names of the stack's entries, bottom first; route-less pages show as "page". */
  stack(): string[];
}

export async function openPage(
  build: () => ReactNode,
  options: { signedInAs?: Role; fakeTimers?: boolean } = {},
): Promise<Harness> {
  const core = await setUpCore(options.signedInAs ? { signedInAs: options.signedInAs } : {});
  if (!sl.isRegistered(AccountDom)) registerAccountServices(sl);
  const notifier = new RouterNotifier(() => {});
  notifier.init();
  const nav = new StackNavigator({
    routes: [
      { path: '/homePageNew', name: 'homePageNew', page: () => <p>home page</p> },
      { path: '/dashBoardV2', name: 'dashBoardV2', page: () => <p>tutor dashboard</p> },
      {
        path: '/guardianDashBoardV2',
        name: 'guardianDashBoardV2',
        page: (entry) => <p>guardian dashboard fromLead={String(entry.extra)}</p>,
      },
    ],
    errorPage: () => <p>error page</p>,
    redirect: notifier.redirect,
    initialLocation: '/homePageNew',
  });
  notifier.addListener(() => nav.refresh());
  const user = userEvent.setup(options.fakeTimers ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigatorView navigator={nav} />
    </ProviderScope>,
  );
  act(() => void nav.pushPage(build));
  const box = () => core.session.box();
  return {
    core,
    nav,
    user,
    // The box holds null for a key the store does not have.
    sessionKeys: () => SESSION_KEYS.filter((k) => (box().get(k) ?? null) !== null),
    session: (key) => box().get(key) ?? undefined,
    stack: () => nav.stack.map((e) => e.name ?? 'page'),
  };
}

/** Queries within the page on top of the stack; the pages below stay mounted. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('[data-location]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return within(top);
}

/** The input labelled `label` (the required mark after it ignored). */
export function fieldOf(label: string): HTMLElement {
  return topPage().getByLabelText(new RegExp(`^${label}\\*?$`), { selector: 'input' });
}

/** Types into the labelled field of the page on top. */
export async function fill(h: Harness, label: string, text: string): Promise<void> {
  await waitFor(() => expect(topPage().queryAllByLabelText(new RegExp(`^${label}\\*?$`))).not.toEqual([]));
  const field = fieldOf(label);
  await h.user.clear(field);
  if (text !== '') await h.user.type(field, text);
}
