// How the applicants', letters' and settings pages load: on the next turn of
// the event loop after the page opens, under the modal loader. An answer is
// applied only while the page is shown and only for its latest request, so an
// older answer never replaces a newer one. A request that gives nothing marks
// the load failed (the page shows its retry view); the value shown before
// stays in the state until a new one arrives.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { LoadingOverlay } from '@/kit/loaders';

export interface Loaded<T> {
  /** The latest value that arrived; undefined until one has. */
  readonly value: T | undefined;
  /** The latest request gave nothing. */
  readonly failed: boolean;
  /** A request is under way. */
  readonly loading: boolean;
}

export interface OverlayLoad<T> {
  readonly state: Loaded<T>;
  /** Asks again; the answer of any earlier request is then dropped. */
  readonly reload: () => void;
}

/** `load` answers undefined when there is no usable answer. */
export function useOverlayLoad<T>(load: () => Promise<T | undefined>, label: string): OverlayLoad<T> {
  const [state, setState] = useState<Loaded<T>>({ value: undefined, failed: false, loading: true });
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  const run = useEffectEvent(() => load());

  useEffect(() => {
    let live = true;
    const request = ++latest.current;
    const timer = setTimeout(() => {
      void LoadingOverlay.of()
        .during(run())
        .catch((error: unknown) => {
          GlobalFunctions.errorPrint(`${label} failed: `, error);
          return undefined;
        })
        .then((value) => {
          if (!live || request !== latest.current) return;
          setState((s) =>
            value === undefined ? { ...s, failed: true, loading: false } : { value, failed: false, loading: false },
          );
        });
    }, GlobalDuration.apiDuration);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [round, label]);

  const reload = useCallback(() => {
    setState((s) => ({ ...s, failed: false, loading: true }));
    setRound((r) => r + 1);
  }, []);

  return { state, reload };
}
