import { Toaster } from 'sonner';

/** Where the toasts of ToastMessage appear; the root view mounts it once. */
export function ToastHost() {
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
