// What one feature tells the others without importing them: a closed set of
// app events. A feature sends one when something happened that others show;
// a feature that shows it listens, from its own module, for as long as what
// shows it lives. Nobody waits for the listeners, and a listener that fails
// is logged and never stops the others.
import { GlobalFunctions } from '../util/GlobalFunctions';

export type AppEvent =
  /** A tutor withdrew an application the backend took: what counts applications loads again. */
  'tutorApplicationWithdrawn';

const listeners = new Map<AppEvent, Set<() => void>>();

/** Listens to `event` until the returned function is called. */
export function onAppEvent(event: AppEvent, listener: () => void): () => void {
  const own = () => listener();
  let set = listeners.get(event);
  if (!set) listeners.set(event, (set = new Set()));
  set.add(own);
  return () => void set.delete(own);
}

export function sendAppEvent(event: AppEvent): void {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      listener();
    } catch (error) {
      GlobalFunctions.errorPrint(`${event}: a listener failed: `, error);
    }
  }
}
