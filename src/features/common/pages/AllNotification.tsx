// The notifications page: the signed-in user's notifications, one page at a
// time, the next page loaded when the list is scrolled to its end while the
// last page said there are more. Each visit starts again from page 1.
import { useCallback, useEffect, useRef, type UIEvent } from 'react';
import { useRead, useWatch } from '@/core/di';
import { notificationNotifierProvider, type NotificationState } from '@/core/notifications';
import { GlobalSpacing } from '@/core/theme';
import { Animation } from '@/kit/animation/Animation';
import { AppbarWithBackButton } from '@/kit/appBars';
import { NoJobsToShow, RefreshDefaultPage } from '@/kit/loaders';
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

/** The list has reached its end (no over-scroll counts). */
function atEnd(element: HTMLElement): boolean {
  return element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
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
    <li className={styles['item']}>
      <article className={styles['card']} style={GlobalSpacing.commonContainerPadding}>
        <span className={styles['bell']}>
          <BellIcon />
        </span>
        <div className={styles['texts']}>
          <p className={styles['date']}>{item.createdAt ?? ''}</p>
          <p className={styles['text']}>{stringMaker(item.notification)}</p>
        </div>
      </article>
    </li>
  );
}

function Body({ state, onEnd, onRetry }: { state: NotificationState; onEnd: () => void; onRetry: () => void }) {
  const listRef = useRef<HTMLUListElement>(null);
  const empty = state.notificationDataList.length === 0;

  // A page that does not fill the list leaves nothing to scroll: ask for the next page at once.
  useEffect(() => {
    const list = listRef.current;
    if (!list || state.isLoading || !state.hasMore) return;
    if (list.clientHeight > 0 && list.scrollHeight <= list.clientHeight) onEnd();
  }, [state, onEnd]);

  if (empty && !state.isLoading) {
    if (state.isThereAnyProblem) return <RefreshDefaultPage onRetry={onRetry} />;
    // Before the first page is asked for there is nothing to say yet.
    if (state.pageNumber > 0) return <NoJobsToShow message="No notifications yet" />;
  }
  return (
    <>
      <ul
        ref={listRef}
        className={styles['list']}
        aria-label="Notifications"
        aria-busy={state.isLoading}
        // reachable by keyboard, so the list can be scrolled (and the next page reached) without a pointer
        tabIndex={0}
        onScroll={(event: UIEvent<HTMLUListElement>) => {
          if (atEnd(event.currentTarget)) onEnd();
        }}
      >
        {state.notificationDataList.map((item, index) => (
          <NotificationCard key={`${item.id ?? 'n'}-${index}`} item={item} />
        ))}
      </ul>
      {state.isScrollLoading && (
        <div className={styles['scrollLoader']}>
          <Animation name="loader" label="Loading more notifications" width="50px" height="50px" />
        </div>
      )}
    </>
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

  const onEnd = useCallback(() => {
    const now = notifier.state;
    if (now.hasMore && !now.isLoading) void notifier.fetchNotification();
  }, [notifier]);

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title="Notifications" />
      <div className={styles['body']}>
        <Body state={state} onEnd={onEnd} onRetry={() => void notifier.fetchNotification()} />
      </div>
    </div>
  );
}

AllNotification.stringMaker = stringMaker;
