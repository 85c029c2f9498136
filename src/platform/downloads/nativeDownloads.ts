import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { throwIfAborted, type Downloads } from './Downloads';

const SIXTY_SECONDS = 60_000;

/**
 * On a phone: the native HTTP client (no CORS, no cookies of the web view)
 * and the Documents directory, which the Files app shows on iOS.
 */
export function nativeDownloads(): Downloads {
  return {
    async download(url, fileName, signal) {
      throwIfAborted(signal);
      const response = await CapacitorHttp.get({
        url,
        responseType: 'blob',
        connectTimeout: SIXTY_SECONDS,
        readTimeout: SIXTY_SECONDS,
      });
      if (response.status !== 200) return { status: response.status, saved: false };
      throwIfAborted(signal);
      // The native client gives a binary body as base64 text, which writeFile stores as bytes.
      const data: unknown = response.data;
      if (typeof data !== 'string' && !(data instanceof Blob)) throw new Error('The download has no body');
      await Filesystem.writeFile({ path: fileName, data, directory: Directory.Documents, recursive: true });
      return { status: 200, saved: true };
    },
  };
}
