// The toast library loads off the start path, with the toast host. A toast
// asked for before the host is up waits here, in order, and is shown as soon
// as the host has mounted: none is lost.
import type * as SonnerModule from 'sonner';
import type { ExternalToast } from 'sonner';

type Sonner = typeof SonnerModule;

let sonner: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
let hosts = 0;
const waiting: [string, ExternalToast][] = [];

/** The toast library, loaded once; a failed load (a chunk that did not arrive) is tried again next time. */
export function loadToasts(): Promise<Sonner> {
  loading ??= import('sonner').then(
    (module) => (sonner = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
