// Runs the hook against requests that the test settles by hand, and checks the value and status it
// shows, what `onSettled` hears and how many loaders stand on the app's modal stack. A test mounts
// through `mountLoad`, waits with `asked` until the hook has made its request, which happens on a
// later timer turn, then settles that request by index with `answer`. The tests share one modal
// stack, so it is emptied after each of them.
vi.mock('@/kit/animation/Animation', () => ({ Animation: () => null }));
import { act, renderHook, waitFor } from '@testing-library/react';
import { modalStack } from '@/kit/modal';
import { useLoadUnderLoader } from './useLoadUnderLoader';

interface Pending {
  resolve: (answer: string | undefined) => void;
  reject: (error: Error) => void;
}

/** A hook whose every request waits until the test answers it, in the order they were asked. */
function mountLoad() {
  const requests: Pending[] = [];
  const settled: Array<string | undefined> = [];
  const request = () =>
    new Promise<string | undefined>((resolve, reject) => {
      // Storing both callbacks leaves the promise open, so request 1 can be settled before request
      // 0.
      requests.push({ resolve, reject });
    });
  const hook = renderHook(() =>
    useLoadUnderLoader(request, 'placeholder', { label: 'test load', onSettled: (a) => settled.push(a) }),
  );
  // A count of 0 passes on the first check, so a test that expects no request must let the hook's
  // timer turn go by first.
  const asked = async (count: number) => await waitFor(() => expect(requests).toHaveLength(count));
  const answer = async (index: number, outcome: string | undefined | Error) => {
    await act(async () => {
      const pending = requests[index];
      if (pending === undefined) throw new Error(`request ${index} was never made`);
      if (outcome instanceof Error) pending.reject(outcome);
      else pending.resolve(outcome);
      // Lets promise callbacks run inside `act`. The hook's chain has several steps, so tests
      // still use `waitFor` for the state they expect.
      await Promise.resolve();
    });
  };
  return { hook, settled, asked, answer };
}

/**
 * Reads the stack directly, so loaders are counted although no modal host is rendered.
 */
const loaders = () => modalStack.entries.filter((e) => e.options.label === 'Loading').length;

afterEach(() => {
  // A loader left open by one test would be counted by the next.
  for (const entry of [...modalStack.entries]) entry.handle.close();
});

// Both failing rows expect `[undefined]`, not an empty list: `onSettled` is still called once,
// because the hook turns a rejection into undefined before it reports.
test.each([
  ['an answer', 'record', { value: 'record', status: 'loaded' }, ['record']],
  ['no usable answer', undefined, { value: 'placeholder', status: 'failed' }, [undefined]],
  ['a request that throws', new Error('offline'), { value: 'placeholder', status: 'failed' }, [undefined]],
] as const)('%s: shown under the loader while it runs, then %o', async (_name, outcome, shown, heard) => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { hook, settled, asked, answer } = mountLoad();
  expect(hook.result.current).toMatchObject({ value: 'placeholder', status: 'loading' });
  await asked(1);
  expect(loaders()).toBe(1);
  await answer(0, outcome);
  await waitFor(() => expect(hook.result.current).toMatchObject(shown));
  expect(settled).toEqual(heard);
  expect(loaders()).toBe(0);
});

test('a failed reload keeps the answer shown before it', async () => {
  const { hook, asked, answer } = mountLoad();
  await asked(1);
  await answer(0, 'first');
  await waitFor(() => expect(hook.result.current.status).toBe('loaded'));
  act(() => hook.result.current.reload());
  expect(hook.result.current).toMatchObject({ value: 'first', status: 'loading' });
  await asked(2);
  await answer(1, undefined);
  // The value is 'first' and not 'placeholder' because a failure changes only the status and keeps
  // the rest of the state.
  await waitFor(() => expect(hook.result.current).toMatchObject({ value: 'first', status: 'failed' }));
});

test.each([
  ['the older answer arrives last', [1, 0]],
  ['the older answer arrives first', [0, 1]],
] as const)('after a newer request, %s: only the newer one is shown and heard', async (_name, order) => {
  const { hook, settled, asked, answer } = mountLoad();
  await asked(1);
  act(() => hook.result.current.reload());
  await asked(2);
  // The order lists request indexes: `[1, 0]` answers the newer request first. The reload has
  // already ended the first request's effect, so its answer is dropped in either order.
  for (const index of order) await answer(index, index === 0 ? 'older' : 'newer');
  await waitFor(() => expect(hook.result.current).toMatchObject({ value: 'newer', status: 'loaded' }));
  expect(settled).toEqual(['newer']);
});

test('a page that leaves before the answer takes nothing from it, and the loader still closes', async () => {
  const { hook, settled, asked, answer } = mountLoad();
  await asked(1);
  const before = hook.result.current;
  hook.unmount();
  await answer(0, 'late');
  // The same object as before the unmount shows that the late answer caused no further render.
  expect(hook.result.current).toBe(before);
  expect(settled).toEqual([]);
  await waitFor(() => expect(loaders()).toBe(0));
});

test('a page that leaves before its first turn asks nothing', async () => {
  const { hook, asked } = mountLoad();
  // Unmounting before the timer fires clears it, so the request is never made and no loader opens.
  hook.unmount();
  // A timer set now fires after the one the hook had set for its request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await asked(0);
  expect(loaders()).toBe(0);
});
