// Work for when a component really goes away. React's development run undoes every effect once and runs it
// again at once; that undo is no leave, so the work waits until the current render work is done and runs
// only if the component has not come back meanwhile.
import { useEffect, useRef } from 'react';

export function useOnLeave(leave: () => void): void {
  const latest = useRef(leave);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
