// The camera QR-code scanner: the ML Kit plugin on a phone, the camera and a
// WASM decoder in a browser, an in-memory fake in tests.
import { platformSlot } from '@/platform/registry';
import { nativeScanner } from './nativeScanner';
import { webScanner } from './webScanner';
import type { BarcodeScanner } from './Scanner';

export type { BarcodeScanner, Facing, ScannerSession, ScannerStart, ScannerStartOptions } from './Scanner';
export { fakeScanner, type FakeScanner } from './fakeScanner';

export const scannerSlot = platformSlot<BarcodeScanner>({
  native: () => nativeScanner(),
  web: () => webScanner(),
});
