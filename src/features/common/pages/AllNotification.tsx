// The notifications page: the signed-in user's notifications, one page at a
// time, the next page loaded when the list is scrolled to its end while the
// last page said there are more (the app's one paged list). Each visit
// starts again from page 1.
import { useCallback, useEffect } from 'react';
import { useRead, useWatch } from '@/core/di';
import { notificationNotifierProvider } from '@/core/notifications';
import { GlobalSpacing } from '@/core/theme';
import { AppbarWithBackButton } from '@/kit/appBars';
import { PagedList } from '@/kit/paging';
import type { NotificationList } from '@/records/notifications';
import styles from './AllNotification.module.css';

/** The backend may send a notification's text as HTML, sometimes escaped once more: only its words are shown. */
function stringMaker(text: string | undefined): string {
  if (!text) return '';
  if (!text.startsWith('<')) return text;
  const parser = new DOMParser();
  const once = parser.parseFromString(text, 'text/html').body.textContent ?? '';
  return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
}

function BellIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2Zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6Z"
      />
    </svg>
  );
}

function NotificationCard({ item }: { item: NotificationList }) {
  return (
    <article className={styles['card']} style={GlobalSpacing.commonContainerPadding}>
      <span className={styles['bell']}>
        <BellIcon />
      </span>
      <div className={styles['texts']}>
        <p className={styles['date']}>{item.createdAt ?? ''}</p>
        <p className={styles['text']}>{stringMaker(item.notification)}</p>
      </div>
    </article>
  );
}

export function AllNotification() {
  const notifier = useRead(notificationNotifierProvider);
  const state = useWatch(notificationNotifierProvider);

  useEffect(() => {
    notifier.clearState();
    const first = setTimeout(() => void notifier.fetchNotification(), 0);
    return () => clearTimeout(first);
  }, [notifier]);

  const onEnd = useCallback(() => void notifier.fetchNotification(), [notifier]);

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title="Notifications" />
      <div className={styles['body']}>
        <PagedList
          state={state.paging}
          renderItem={(item) => <NotificationCard item={item} />}
          itemKey={(item, index) => `${item.id ?? 'n'}-${index}`}
          onLoadMore={onEnd}
          onRetry={onEnd}
          emptyMessage="No notifications yet"
          ariaLabel="Notifications"
          loadingLabel="Loading notifications"
          // a failed later page is asked for again by scrolling to the end
          failedPageRow={false}
        />
      </div>
    </div>
  );
}

AllNotification.stringMaker = stringMaker;
