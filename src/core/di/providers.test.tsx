/*
 * Checks the life of notifiers and values held by a ProviderContainer, both through the React
 * hooks and directly on the container, and the lazy service locator beside it. A small counter
 * stands for a page's notifier: static and per-instance counts tell how many were built and how
 * often each was started. Tests make their own container and providers, so no state passes between
 * them except the static count, which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { ProviderContainer, notifierProvider, notifierProviderFamily, valueProvider } from './providers';
import { ProviderScope, useRead, useWatch } from './hooks';
import { StateNotifier } from './StateNotifier';
import { ServiceLocator, serviceToken } from './ServiceLocator';

/**
 * made counts constructions over all instances, while started belongs to one instance, so a
 * rebuilt notifier begins again at 0. start() changes a plain field and not the state, so it
 * notifies no listener.
 */
class Counter extends StateNotifier<number> {
  static made = 0;
  started = 0;
  constructor(initial = 0) {
    super(initial);
    Counter.made++;
  }
  start() {
    this.started++;
  }
  increment() {
    this.state = this.state + 1;
  }
}

beforeEach(() => {
  Counter.made = 0;
});

/**
 * useWatch subscribes and re-renders the button with each new count; useRead only hands over the
 * notifier whose operation the click calls.
 */
function Show({ provider, label }: { provider: ReturnType<typeof kept>; label: string }) {
  const count = useWatch(provider);
  const notifier = useRead(provider);
  return (
    <button type="button" onClick={() => notifier.increment()}>
      {label} {count}
    </button>
  );
}
/**
 * A function rather than a constant, so that each test gets a provider of its own.
 */
const kept = () => notifierProvider('kept', () => new Counter(), { start: (n) => n.start() });

/**
 * Start routines run in a microtask after the render, so a test must let one pass before it looks
 * at their effect; act also applies the state changes they cause.
 */
const afterRender = () => act(() => Promise.resolve());

test('two watchers share one notifier and its start routine runs once', async () => {
  const provider = kept();
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <Show provider={provider} label="a" />
      <Show provider={provider} label="b" />
    </ProviderScope>,
  );
  act(() => screen.getByRole('button', { name: 'a 0' }).click());
  expect(screen.getByRole('button', { name: 'b 1' })).toBeInTheDocument();
  expect(Counter.made).toBe(1);
  await afterRender();
  expect(container.read(provider).started).toBe(1);
});

test('a start routine runs after the render that first read its provider, so what it sets is set outside it', async () => {
  // React reports an update made during another component's render through console.error and does
  // not throw, so the spy is the way to notice it.
  const error = vi.spyOn(console, 'error');
  const shared = kept();
  // a page's notifier whose start routine changes a store another component on screen watches
  const page = notifierProvider('page', () => new Counter(), { start: () => container.read(shared).increment() });
  // The page's start routine above already refers to this constant. That works because the routine
  // runs only after the first read, when the container has been assigned.
  const container = new ProviderContainer();
  function Page() {
    useRead(page);
    return <p>page</p>;
  }
  function App() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Show provider={shared} label="host" />
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
        {open && <Page />}
      </>
    );
  }
  render(
    <ProviderScope container={container}>
      <App />
    </ProviderScope>,
  );
  act(() => screen.getByRole('button', { name: 'open' }).click());
  await afterRender();
  expect(screen.getByRole('button', { name: 'host 1' })).toBeInTheDocument();
  expect(error.mock.calls.flat().join(' ')).not.toContain('Cannot update a component');
});

// An unwatched notifier is dropped by a timer, not at once: StrictMode unmounts and remounts the
// effects on the first render, and immediate disposal would lose the notifier there. Fake timers
// let the test look at both sides of that delay.
test('an auto-disposed notifier survives a remount, goes when unwatched and restarts on a new visit', async () => {
  vi.useFakeTimers();
  const provider = notifierProvider('auto', () => new Counter(), { autoDispose: true, start: (n) => n.start() });
  const container = new ProviderContainer();
  function Toggle() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setShown((s) => !s)}>
          toggle
        </button>
        {shown && <Show provider={provider} label="count" />}
      </>
    );
  }
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <Toggle />
      </ProviderScope>
    </StrictMode>,
  );
  expect(Counter.made).toBe(1);
  act(() => screen.getByRole('button', { name: 'count 0' }).click());
  act(() => screen.getByRole('button', { name: 'toggle' }).click());
  // Still held although nothing watches it, since the disposal timer has not fired. Once it has,
  // the next visit builds a second counter that shows 0 again, not the 1 reached by the click.
  expect(container.has(provider)).toBe(true);
  act(() => void vi.runAllTimers());
  expect(container.has(provider)).toBe(false);
  act(() => screen.getByRole('button', { name: 'toggle' }).click());
  expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
  expect(Counter.made).toBe(2);
  await afterRender();
  expect(container.read(provider).started).toBe(1);
  vi.useRealTimers();
});

test('a keyed provider gives one notifier per key, each started with its key', async () => {
  const started: number[] = [];
  const family = notifierProviderFamily('quiz', (_ref, minutes: number) => new Counter(minutes * 60), {
    autoDispose: true,
    start: (_n, key) => started.push(key),
  });
  const container = new ProviderContainer();
  // The family must give the same provider object for the same key: useWatch ties its subscription
  // to the provider's identity, and a new object per call would make it subscribe again on each
  // render.
  expect(family(10)).toBe(family(10));
  // The key reaches the constructor as minutes, so 10 gives 10 * 60 = 600 and 20 gives 1200. A
  // snapshot is enough to create the notifier and schedule its start, without any component.
  expect(container.snapshot(family(10))).toBe(600);
  expect(container.snapshot(family(20))).toBe(1200);
  await Promise.resolve();
  expect(started).toEqual([10, 20]);
});

test('invalidate replaces the notifier and tells the watchers', () => {
  const provider = kept();
  const container = new ProviderContainer();
  const seen: number[] = [];
  // The one subscription outlives the notifier. It sees 1 from the first counter, 0 when the
  // replacement takes over and 1 from the second counter's increment, without listening again.
  container.listen(provider, (next) => seen.push(next));
  const first = container.read(provider);
  first.increment();
  container.invalidate(provider);
  const second = container.read(provider);
  expect(second).not.toBe(first);
  expect(first.mounted).toBe(false);
  expect(seen).toEqual([1, 0]);
  second.increment();
  expect(seen).toEqual([1, 0, 1]);
});

test('a start routine that fails is logged and the notifier is handed out all the same', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const provider = notifierProvider('failing', () => new Counter(), {
    start: () => Promise.reject(new Error('offline')),
  });
  const container = new ProviderContainer();
  expect(container.read(provider).state).toBe(0);
  // Two turns are needed: the start routine itself runs after the read, and its rejection is
  // handled later still.
  await Promise.resolve();
  await Promise.resolve();
  expect(error.mock.calls.flat().join(' ')).toContain('failing: start routine failed');
});

test('overrides replace what a provider creates, and a late state after disposal is dropped', () => {
  const value = valueProvider('base', () => 'real');
  const provider = kept();
  const fake = new Counter(41);
  const container = new ProviderContainer({
    overrides: [
      [value, () => 'fake'],
      [provider, () => fake],
    ],
  });
  expect(container.read(value)).toBe('fake');
  expect(container.read(provider)).toBe(fake);
  // Disposing the container disposes the overriding notifier too, so the increment that follows is
  // ignored by the state setter and the count stays at 41 instead of reaching 42.
  container.dispose();
  fake.increment();
  expect(fake.state).toBe(41);
});

test('the service locator builds a lazy singleton once, at its first lookup', () => {
  interface Greeter {
    greet(): string;
  }
  // The token may share the interface's name because TypeScript keeps types and values in separate
  // namespaces.
  const Greeter = serviceToken<Greeter>('Greeter');
  const locator = new ServiceLocator();
  let made = 0;
  locator.registerLazySingleton(Greeter, () => ({ greet: () => `hi ${++made}` }));
  expect(made).toBe(0);
  expect(locator.get(Greeter)).toBe(locator.get(Greeter));
  expect(locator.get(Greeter).greet()).toBe('hi 1');
  // A second registration throws instead of replacing the first service. Registrations belong to
  // one locator, so the same token is unknown to a new one.
  expect(() => locator.registerLazySingleton(Greeter, () => ({ greet: () => '' }))).toThrow(/already/);
  expect(() => new ServiceLocator().get(Greeter)).toThrow(/not registered/);
});
