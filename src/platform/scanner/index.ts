// The camera QR-code scanner: the ML Kit plugin on Android, the camera and a
// WASM decoder in a browser and on iOS (the ML Kit plugin has no Swift
// package, so the iOS project, which uses Swift packages, does not carry it;
// the web view's camera serves there), an in-memory fake in tests.
import { platformName, platformSlot } from '@/platform/registry';
import { nativeScanner } from './nativeScanner';
import { webScanner } from './webScanner';
import type { BarcodeScanner } from './Scanner';

export type {
  BarcodeScanner,
  CameraTrouble,
  Facing,
  ScannerSession,
  ScannerStart,
  ScannerStartOptions,
} from './Scanner';
export { fakeScanner, type FakeScanner } from './fakeScanner';

export const scannerSlot = platformSlot<BarcodeScanner>({
  native: () => (platformName() === 'android' ? nativeScanner() : webScanner()),
  web: () => webScanner(),
});
