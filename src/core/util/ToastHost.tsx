import { lazy, Suspense, useEffect } from 'react';
import { hostMounted, loadToasts } from './toastQueue';

const Toaster = lazy(() => loadToasts().then((module) => ({ default: module.Toaster })));

function LoadedHost() {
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

/** Where the toasts of ToastMessage appear; the root view mounts it once. The library loads with it. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LoadedHost />
    </Suspense>
  );
}
