/*
 * Hands the content to Capacitor's Share plugin and turns its success or rejection into an
 * outcome, so callers get an answer instead of an exception.
 */
import { Share } from '@capacitor/share';
import { isDismissal, type ShareSheet } from './ShareSheet';

/** On a phone: the system's share sheet. */
export function nativeShareSheet(): ShareSheet {
  return {
    async share(content) {
      try {
        await Share.share({ title: content.title, text: content.text, url: content.url, dialogTitle: content.title });
        return 'shared';
      } catch (error) {
        return isDismissal(error) ? 'dismissed' : 'unavailable';
      }
    },
  };
}
