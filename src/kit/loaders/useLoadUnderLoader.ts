// How a page loads the one record it shows: on the next turn of the event
// loop after it mounts, under the modal loader. An answer is applied only
// while the page is mounted and only for its latest request, so an older
// answer never replaces a newer one. A request that gives nothing (or throws)
// marks the load failed and keeps what was shown: the placeholder until a
// first answer has arrived, the latest answer after that.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { LoadingOverlay } from './LoadingOverlay';

export type LoadStatus = 'loading' | 'failed' | 'loaded';

/**
 * `loading` while the latest request runs, `failed` when it gave nothing, `loaded` when it gave `value`;
 * `value` is the latest answer, the placeholder until one has arrived.
 */
export type Loaded<T, P> =
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: Exclude<LoadStatus, 'loaded'>; readonly value: T | P };

export type LoadUnderLoader<T, P> = Loaded<T, P> & {
  /** Asks again; the answer of any earlier request is then dropped. */
  readonly reload: () => void;
};

export interface LoadUnderLoaderOptions<T> {
  /** Names the load in the log when its request throws. */
  readonly label: string;
  /** Hears the end of each request that is still the latest while the page is mounted: its answer, or undefined. */
  readonly onSettled?: ((answer: T | undefined) => void) | undefined;
}

/**
 * Runs `request` under the loader while the page is mounted. `placeholder` (read at the first render) stands in
 * until the first answer; `request` answers undefined when there is no usable answer.
 */
export function useLoadUnderLoader<T, P = T>(
  request: () => Promise<T | undefined>,
  placeholder: P,
  { label, onSettled }: LoadUnderLoaderOptions<T>,
): LoadUnderLoader<T, P> {
  const [state, setState] = useState<Loaded<T, P>>(() => ({ value: placeholder, status: 'loading' }));
  const [round, setRound] = useState(0);
  const run = useEffectEvent(() => request());
  const settled = useEffectEvent((answer: T | undefined) => onSettled?.(answer));

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      // A request that throws before it hands back its promise counts as one that failed.
      void LoadingOverlay.of()
        .during(new Promise<T | undefined>((resolve) => resolve(run())))
        .catch((error: unknown) => {
          GlobalFunctions.errorPrint(`${label} failed: `, error);
          return undefined;
        })
        .then((answer) => {
          if (!live) return;
          setState((s) => (answer === undefined ? { ...s, status: 'failed' } : { value: answer, status: 'loaded' }));
          settled(answer);
        });
    }, GlobalDuration.apiDuration);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [round, label]);

  const reload = useCallback(() => {
    setState((s) => ({ ...s, status: 'loading' }));
    setRound((r) => r + 1);
  }, []);

  return { ...state, reload };
}
