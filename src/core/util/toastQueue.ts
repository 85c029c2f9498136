// The toast library loads off the start path, with the first toast asked
// for; the toast host draws nothing until it is there. A toast asked for
// before the library and the host are up waits here, in order, and is shown
// as soon as the host has mounted: none is lost.
import type * as SonnerModule from 'sonner';
import type { ExternalToast } from 'sonner';

type Sonner = typeof SonnerModule;

let sonner: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
let hosts = 0;
const waiting: [string, ExternalToast][] = [];
const whenLoaded = new Set<() => void>();

/** The toast library, loaded once; a failed load (a chunk that did not arrive) is tried again next time. */
export function loadToasts(): Promise<Sonner> {
  loading ??= import('sonner').then(
    (module) => {
      sonner = module;
      for (const listener of whenLoaded) listener();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The toast library once it has loaded (a host draws its list then). */
export function loadedToasts(): Sonner | undefined {
  return sonner;
}

/** Calls the listener when the library has loaded; returns the unsubscribe. */
export function onToastsLoaded(listener: () => void): () => void {
  whenLoaded.add(listener);
  return () => {
    whenLoaded.delete(listener);
  };
}

function flush(): void {
  if (!sonner || hosts === 0) return;
  for (const [text, options] of waiting.splice(0)) sonner.toast(text, options);
}

/** Shows a toast now, or as soon as the library and a host are there. */
export function showToast(text: string, options: ExternalToast): void {
  waiting.push([text, options]);
  if (sonner && hosts > 0) flush();
  // A toast whose library failed to load keeps waiting: the next toast tries again and shows both.
  else loadToasts().then(flush, () => undefined);
}

/** A toast host has mounted (and subscribed to the library): what waits is shown. */
export function hostMounted(): () => void {
  hosts++;
  flush();
  return () => {
    hosts--;
  };
}
