import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './Orientation';

/** On a phone: @capacitor/screen-orientation. */
export function nativeOrientation(): Orientation {
  return { lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }) };
}
