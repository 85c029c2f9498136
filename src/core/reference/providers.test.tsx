/*
 * Renders two components that watch countryProvider inside one container and checks that a single
 * notifier, started once, feeds both.
 */
import { render, screen } from '@testing-library/react';
import { setUpCore } from '@test/core';
import { captureRequests } from '@test/requests';
import { ProviderContainer, ProviderScope, sl, useWatch } from '../di';
import { registerReferenceServices } from './domain';
import { countryProvider } from './providers';

function Countries({ label }: { label: string }) {
  const state = useWatch(countryProvider);
  return (
    <p>
      {label}: {state.isLoading ? 'loading' : (state.countryRes.data ?? []).map((c) => c.country).join(', ')}
    </p>
  );
}

beforeEach(async () => {
  await setUpCore();
  // The reset has to come before the registration, or it would clear the services just registered.
  sl.reset();
  registerReferenceServices(sl);
});

test('two pages that watch the countries share one notifier, and the list is asked for once', async () => {
  const requests = captureRequests();
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <Countries label="first" />
      <Countries label="second" />
    </ProviderScope>,
  );
  // Waits until the loading text gives way to the list; both components read the same state, so
  // the second needs no wait of its own.
  expect(await screen.findByText('first: Bangladesh, India')).toBeInTheDocument();
  expect(screen.getByText('second: Bangladesh, India')).toBeInTheDocument();
  requests.stop();
  // A second notifier would run its own load and add another row here.
  expect(requests.sent.filter((r) => r.path.includes('/static/country')).map((r) => [r.method, r.auth])).toEqual([
    ['GET', 'Basic'],
  ]);
  container.dispose();
});
