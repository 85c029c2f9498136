/*
 * Tests webCrashReports, and through it sentryClient, with an injected loader in place of the
 * dynamic import. The cases cover a missing endpoint, errors reported before and after the SDK has
 * loaded, and a load that fails once before a second start succeeds.
 */
import type * as SentryWeb from './sentryWeb';
import { webCrashReports } from './webCrashReports';

function sentry() {
  const module = { init: vi.fn(), captureException: vi.fn(() => 'event-id') };
  return module as typeof module & typeof SentryWeb;
}

// The blank row counts as absent because the endpoint is trimmed before it is checked.
test.each([
  ['absent', undefined],
  ['empty', ''],
  ['blank', '   '],
])('with the endpoint %s reports stay off and nothing is loaded', async (_case, dsn) => {
  const load = vi.fn(() => Promise.resolve(sentry()));
  const reports = webCrashReports(load);
  await expect(reports.start({ dsn, tracesSampleRate: 1.0 })).resolves.toBe(false);
  reports.captureException(new Error('lost'));
  await Promise.resolve();
  expect(load).not.toHaveBeenCalled();
});

test('with an endpoint the SDK is started once, without personal data, and receives errors', async () => {
  const loaded = sentry();
  let finishLoad = () => {};
  // The executor stores the resolver in finishLoad, and start calls load synchronously, so
  // finishLoad is the real one by the time it is used below.
  const load = vi.fn(() => new Promise<typeof loaded>((resolve) => (finishLoad = () => resolve(loaded))));
  const reports = webCrashReports(load);
  const started = reports.start({ dsn: 'https://public@crash.example/1', tracesSampleRate: 1.0 });
  const early = new Error('while loading');
  // The load is still pending here; the error waits on the start promise and is delivered once
  // init has run.
  reports.captureException(early);
  finishLoad();
  await expect(started).resolves.toBe(true);
  await expect(reports.start({ dsn: 'https://public@crash.example/1', tracesSampleRate: 1.0 })).resolves.toBe(true);
  const late = new Error('later');
  reports.captureException(late);
  // captureException returns nothing to await, and its delivery runs in a later microtask, so the
  // test polls for both calls.
  await vi.waitFor(() => expect(loaded.captureException).toHaveBeenCalledTimes(2));
  expect(loaded.captureException.mock.calls).toEqual([[early], [late]]);
  expect(loaded.init).toHaveBeenCalledTimes(1);
  // The exact match also shows that no environment key is passed when none was given.
  expect(loaded.init).toHaveBeenCalledWith({
    dsn: 'https://public@crash.example/1',
    tracesSampleRate: 1.0,
    sendDefaultPii: false,
  });
});

test('a failed load rejects the start, and a later start tries again', async () => {
  const loaded = sentry();
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(loaded);
  const reports = webCrashReports(load);
  await expect(reports.start({ dsn: 'https://public@crash.example/1', tracesSampleRate: 1.0 })).rejects.toThrow();
  await expect(reports.start({ dsn: 'https://public@crash.example/1', tracesSampleRate: 1.0 })).resolves.toBe(true);
  // The first attempt fails in load, before init; the failure clears the remembered start, so the
  // single init belongs to the second attempt.
  expect(loaded.init).toHaveBeenCalledTimes(1);
});
