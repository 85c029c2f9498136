// Short messages for success and failure, shown by the <ToastHost /> that the
// root view mounts. A toast requested while another is shown is queued by the
// host, and one requested before the host has loaded waits for it; nothing
// here waits.
import type { CSSProperties } from 'react';
import { showToast } from './toastQueue';
import { GlobalColor, MaterialColors } from '@/core/theme/GlobalColor';

export const REQUIRED_FIELD_TEXT = 'Please fill up all the required fields';
export const LOCATION_ALERT_TEXT =
  'The exact location of this tuition job is most probably inside this 100-meter circle';

const SHORT = 1000;
const ALERT = 3000;

const look = (background: string): CSSProperties => ({
  background,
  color: MaterialColors.white,
  fontSize: '16px',
  border: 'none',
  justifyContent: 'center',
  textAlign: 'center',
});

export const ToastMessage = {
  error(text: string): void {
    showToast(text, { position: 'bottom-center', duration: SHORT, style: look(MaterialColors.red500) });
  },
  success(text: string): void {
    showToast(text, { position: 'bottom-center', duration: SHORT, style: look(GlobalColor.splashColorFill) });
  },
  /** The job map's note on the circle around a job's location. */
  alert(): void {
    showToast(LOCATION_ALERT_TEXT, {
      position: 'top-center',
      duration: ALERT,
      style: look(GlobalColor.splashColorFill),
    });
  },
  requiredField(): void {
    ToastMessage.error(REQUIRED_FIELD_TEXT);
  },
} as const;
