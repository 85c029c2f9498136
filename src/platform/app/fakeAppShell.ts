import type { AppShell } from './AppShell';

/** In-memory app shell for tests and the stand-in build: a back button to press, a settable launch address. */
export interface FakeAppShell extends AppShell {
  /** Presses the Android back button: every attached handler runs. */
  pressBack(): void;
  /** Brings the app back to the foreground: every resume handler runs. */
  resume(): void;
  /** How many back-button handlers are attached. */
  readonly backHandlerCount: number;
  /** How many times the app asked to close. */
  readonly exits: number;
  /** The address launchUrl answers. */
  launchAddress: string | undefined;
}

export function fakeAppShell(launchAddress?: string): FakeAppShell {
  const handlers = new Set<() => void>();
  const resumed = new Set<() => void>();
  let exits = 0;
  const fake: FakeAppShell = {
    launchAddress,
    pressBack() {
      for (const handler of [...handlers]) handler();
    },
    resume() {
      for (const handler of [...resumed]) handler();
    },
    get backHandlerCount() {
      return handlers.size;
    },
    get exits() {
      return exits;
    },
    onBackButton(handler) {
      const own = () => handler();
      handlers.add(own);
      return () => void handlers.delete(own);
    },
    onResume(handler) {
      const own = () => handler();
      resumed.add(own);
      return () => void resumed.delete(own);
    },
    exitApp() {
      exits++;
      return Promise.resolve();
    },
    launchUrl: () => Promise.resolve(fake.launchAddress),
  };
  return fake;
}
