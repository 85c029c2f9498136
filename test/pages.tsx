// Pages under test in a navigator of the test's own routes, inside a provider
// scope and with the modal host, the way the app shows them.
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { ModalHost, modalStack } from '@/kit/modal';

/** A page not under test: it names its route. */
export const stubPage = (name: string) => () => <p>page {name}</p>;

export interface PagesOptions {
  routes: RouteDef[];
  initialLocation: string;
  container?: ProviderContainer;
  /** Under React's StrictMode, as the development server runs the app: every effect runs, is undone and runs again. */
  strict?: boolean;
}

export function renderPages({ routes, initialLocation, container = new ProviderContainer(), strict }: PagesOptions) {
  const navigator = new StackNavigator({ routes, errorPage: () => <p>error page</p>, initialLocation });
  const app = (
    <ProviderScope container={container}>
      <NavigatorView navigator={navigator}>
        <ModalHost />
      </NavigatorView>
    </ProviderScope>
  );
  const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { navigator, container, view };
}

/** A service's answers in turn, the last one again after them; `loads` counts the calls. */
export function answersInTurn<T>(answers: readonly T[]): { loads: number; next(): Promise<T> } {
  const turn = {
    loads: 0,
    next() {
      const answer = answers[Math.min(turn.loads, answers.length - 1)] as T;
      turn.loads += 1;
      return Promise.resolve(answer);
    },
  };
  return turn;
}

/** Closes whatever modals a test left open. */
export function closeModals(): void {
  act(() => {
    for (const entry of [...modalStack.entries]) entry.handle.close();
  });
}
