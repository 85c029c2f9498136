import type { LocalNotifications, TapListener } from './types';

/** Only web addresses can be shown by a browser; the phone's drawable names cannot. */
function webAddress(value: string | undefined): string | undefined {
  return value && /^https?:\/\//i.test(value) ? value : undefined;
}

/**
 * In a browser: the Notification API. Channels do not exist there, and a page's notification has no picture
 * layout: a big-picture notification shows its body with the picture as its icon.
 */
export function webLocalNotifications(
  api: typeof Notification | undefined = globalThis.Notification,
): LocalNotifications {
  const taps = new Set<TapListener>();
  return {
    initialize: () => Promise.resolve(),
    isAllowed: () => Promise.resolve(api?.permission === 'granted'),
    async requestPermission() {
      if (!api) return false;
      return (await api.requestPermission()) === 'granted';
    },
    async create(content) {
      if (!api || api.permission !== 'granted') return;
      const icon = webAddress(content.bigPicture) ?? webAddress(content.largeIcon);
      const shown = new api(content.title, {
        body: content.body,
        tag: String(content.id),
        data: content.payload ?? null,
        ...(icon ? { icon } : {}),
      });
      shown.onclick = () => {
        if (content.autoDismissible ?? true) shown.close();
        globalThis.focus?.();
        for (const listener of [...taps]) listener({ id: content.id, payload: content.payload });
      };
    },
    onTap(listener) {
      taps.add(listener);
      return () => taps.delete(listener);
    },
  };
}
