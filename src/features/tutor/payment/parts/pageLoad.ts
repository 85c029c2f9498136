// How the letter, invoice and refund pages load: on the next turn of the
// event loop after the page opens, under the modal loader. A result is applied
// only while the page is shown and only for the latest request; no result
// shows the retry view, never zeros.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { LoadingOverlay } from '@/kit/loaders';

export type Loaded<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly value: T };

export interface PageLoad<T> {
  readonly state: Loaded<T>;
  /** Asks again (the retry view); an earlier request's answer is then dropped. */
  readonly reload: () => void;
}

/**
 * `onSettled` hears the end of each request that is still the page's latest: its value, or undefined when
 * it gave none.
 */
export function useOverlayLoad<T>(
  load: () => Promise<T | undefined>,
  label: string,
  onSettled?: (value: T | undefined) => void,
): PageLoad<T> {
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  const [round, setRound] = useState(0);
  const run = useEffectEvent(() => load());
  const settled = useEffectEvent((value: T | undefined) => onSettled?.(value));

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void LoadingOverlay.of()
        .during(run())
        .catch((error: unknown) => {
          GlobalFunctions.errorPrint(`${label} failed: `, error);
          return undefined;
        })
        .then((value) => {
          if (!live) return;
          setState(value === undefined ? { kind: 'failed' } : { kind: 'loaded', value });
          settled(value);
        });
    }, GlobalDuration.apiDuration);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [round, label]);

  const reload = useCallback(() => {
    setState({ kind: 'loading' });
    setRound((r) => r + 1);
  }, []);

  return { state, reload };
}
