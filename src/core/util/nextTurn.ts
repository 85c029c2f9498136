// A zero-length delay for a page's start-up work (its first request): the work
// runs on the next turn of the event loop, as a task of its own. Where the
// browser has a task scheduler, the task is posted at the priority of work the
// user waits for, so it goes ahead of the frame that draws the page's first
// build instead of after it (the request is under way while that frame is
// drawn); elsewhere it is a plain zero timer.

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<unknown>;
}

/** Runs `task` on the next turn of the event loop; the returned function cancels it if it has not run. */
export function nextTurn(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const control = new AbortController();
    scheduler.postTask(task, { priority: 'user-blocking', signal: control.signal }).catch((error: unknown) => {
      // a cancelled task rejects its promise: that is the cancel; a task that threw is reported as it would be
      if (!control.signal.aborted) throw error;
    });
    return () => control.abort();
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
