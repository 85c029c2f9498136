/*
 * Runs the same checks against both branches of nextTurn, once with the global scheduler left
 * alone and once with a fake one in its place. The fake scheduler sits on setTimeout, so the same
 * fake clock drives both cases.
 */
import { nextTurn } from './nextTurn';

/** A task scheduler like the browser's: each task on a zero timer, a task aborted before its turn rejects. */
function fakeScheduler() {
  const priorities: string[] = [];
  return {
    priorities,
    postTask(task: () => void, { priority, signal }: { priority: string; signal: AbortSignal }) {
      priorities.push(priority);
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          task();
          resolve();
        }, 0);
        signal.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each([
  ['a plain zero timer', undefined],
  ['the task scheduler', fakeScheduler],
])('nextTurn on %s', (_, scheduler) => {
  beforeEach(() => {
    vi.useFakeTimers();
    if (scheduler) vi.stubGlobal('scheduler', scheduler());
  });

  it('runs the task on the next turn, not at once', async () => {
    const task = vi.fn();
    nextTurn(task);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled before its turn, and reports no failure for it', async () => {
    const task = vi.fn();
    const cancel = nextTurn(task);
    cancel();
    // Advancing asynchronously also lets promise callbacks run, so the rejection that the abort
    // causes reaches the catch inside nextTurn during the test. Were it rethrown there, it would
    // surface as an unhandled rejection.
    await vi.advanceTimersByTimeAsync(10);
    expect(task).not.toHaveBeenCalled();
  });
});
