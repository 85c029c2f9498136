// The start of a page over a notifier that every opening shares (the lists by
// status word, the tutor's job details): on the turn after the page first
// shows, and again whenever the page is back on top while the notifier holds
// another opening's data (another word or job opened over it meanwhile).
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsTopPage } from '@/core/router';
import { nextTurn } from '@/core/util/nextTurn';

export function useSharedNotifierStart(start: () => void, holdsMine: () => boolean, key: string): void {
  const isTop = useIsTopPage();
  const started = useRef<string | undefined>(undefined);
  const current = useRef({ start, holdsMine });
  useLayoutEffect(() => {
    current.current = { start, holdsMine };
  });

  useEffect(() => {
    if (started.current === key && (!isTop || current.current.holdsMine())) return;
    // Spent when the start runs: a run undone before its turn came leaves it to the next run.
    return nextTurn(() => {
      started.current = key;
      current.current.start();
    });
  }, [isTop, key]);
}
