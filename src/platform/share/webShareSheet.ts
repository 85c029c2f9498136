import { isDismissal, type ShareContent, type ShareOutcome, type ShareSheet } from './ShareSheet';

interface WebShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** In a browser: the Web Share API where there is one, else the link copied to the clipboard. */
export function webShareSheet(nav: WebShareNavigator = navigator as WebShareNavigator): ShareSheet {
  const copy = async (url: string): Promise<ShareOutcome> => {
    if (!nav.clipboard) return 'unavailable';
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  };
  return {
    async share(content: ShareContent) {
      const data: ShareData = { title: content.title, text: content.text, url: content.url };
      if (nav.share && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (isDismissal(error)) return 'dismissed';
          // Refused (no user gesture left, not allowed here): copying still gives the user the link.
        }
      }
      return copy(content.url);
    },
  };
}
