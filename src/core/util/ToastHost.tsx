import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { Toaster as SonnerToaster } from 'sonner';
import { hostMounted, loadedToasts, onToastsLoaded } from './toastQueue';

function LoadedHost({ Toaster }: { Toaster: typeof SonnerToaster }) {
  // Runs after the library's own host has mounted and subscribed, so toasts that waited reach it.
  useEffect(() => hostMounted(), []);
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={3}
      offset={{ bottom: 48, top: 48 }}
      mobileOffset={{ bottom: 48, top: 48 }}
      toastOptions={{ style: { fontFamily: 'var(--vd-font-family, sans-serif)' } }}
    />
  );
}

// A modal dialog lies in the browser's top layer, over everything outside it; the toasts lie there too, in a
// popover that takes no room of its own (the library places its list against the window).
const LAYER: CSSProperties = {
  position: 'fixed',
  inset: 'auto',
  top: 0,
  left: 0,
  width: 0,
  height: 0,
  margin: 0,
  padding: 0,
  border: 0,
  overflow: 'visible',
  background: 'transparent',
};

const layers = new Set<HTMLElement>();

function raise(layer: HTMLElement): void {
  if (!layer.isConnected) return;
  if (layer.matches?.(':popover-open')) layer.hidePopover();
  layer.showPopover();
}

/** Puts the toasts on top of the top layer again, over a modal opened after them. */
export function raiseToasts(): void {
  for (const layer of layers) {
    try {
      raise(layer);
    } catch {
      // A browser without popovers draws the toasts in the page, as before modals moved to the top layer.
    }
  }
}

/**
 * Where the toasts of ToastMessage appear; the root view mounts it once. It draws the library's list once the
 * first toast has loaded the library, so start-up neither loads nor draws it.
 */
export function ToastHost() {
  const layer = useRef<HTMLDivElement>(null);
  const library = useSyncExternalStore(onToastsLoaded, loadedToasts);
  useEffect(() => {
    const own = layer.current;
    if (!own) return undefined;
    layers.add(own);
    raiseToasts();
    return () => {
      layers.delete(own);
    };
  }, []);
  return (
    <div ref={layer} popover="manual" style={LAYER}>
      {library && <LoadedHost Toaster={library.Toaster} />}
    </div>
  );
}
