// On a phone: the ML Kit scanner plugin, which draws the camera under the
// app's web view (the page makes itself see-through while it runs).
import { BarcodeFormat, BarcodeScanner as Plugin, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScanner, Facing, ScannerStart, ScannerStartOptions } from './Scanner';

export function nativeScanner(): BarcodeScanner {
  // The plugin has one scan: only the session started last may stop it.
  let latest = 0;
  return {
    surface: 'under',
    async start({ facing, onCode }: ScannerStartOptions): Promise<ScannerStart> {
      const mine = ++latest;
      const asked = await Plugin.requestPermissions().catch(() => ({ camera: 'denied' as const }));
      if (asked.camera !== 'granted' && asked.camera !== 'limited') return { permission: 'denied' };
      const { supported } = await Plugin.isSupported().catch(() => ({ supported: true }));
      if (!supported) return { permission: 'granted', trouble: 'noCamera' };
      let current: Facing = facing;
      let paused = false;
      let disposed = false;
      const handles: PluginListenerHandle[] = [];
      handles.push(
        await Plugin.addListener('barcodesScanned', (event) => {
          if (paused || disposed) return;
          for (const code of event.barcodes) onCode(code.rawValue);
        }),
      );
      const run = () =>
        Plugin.startScan({
          formats: Object.values(BarcodeFormat),
          lensFacing: current === 'back' ? LensFacing.Back : LensFacing.Front,
        });
      try {
        await run();
      } catch {
        // Allowed and present, yet the camera does not start: another app holds it.
        for (const handle of handles.splice(0)) void handle.remove();
        return { permission: 'granted', trouble: 'inUse' };
      }
      return {
        permission: 'granted',
        session: {
          pause() {
            paused = true;
          },
          resume() {
            paused = false;
          },
          async flip() {
            if (disposed) return;
            current = current === 'back' ? 'front' : 'back';
            await Plugin.stopScan().catch(() => undefined);
            if (!disposed) await run();
          },
          dispose() {
            if (disposed) return;
            disposed = true;
            for (const handle of handles.splice(0)) void handle.remove();
            if (latest === mine) void Plugin.stopScan().catch(() => undefined);
          },
        },
      };
    },
  };
}
