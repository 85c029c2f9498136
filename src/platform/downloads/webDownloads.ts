import { throwIfAborted, type Downloads } from './Downloads';

/** In a browser: fetch the file and hand it to the browser's own download through a link. */
export function webDownloads(win: Window = window): Downloads {
  return {
    async download(url, fileName, signal) {
      const response = await win.fetch(url, { signal, credentials: 'omit', cache: 'no-store' });
      if (response.status !== 200) return { status: response.status, saved: false };
      const blob = await response.blob();
      throwIfAborted(signal);
      const href = URL.createObjectURL(blob);
      try {
        const anchor = win.document.createElement('a');
        anchor.href = href;
        anchor.download = fileName;
        anchor.rel = 'noopener';
        anchor.style.display = 'none';
        win.document.body.append(anchor);
        anchor.click();
        anchor.remove();
      } finally {
        // Let the browser start reading the blob before it is released.
        win.setTimeout(() => URL.revokeObjectURL(href), 1000);
      }
      return { status: 200, saved: true };
    },
  };
}
