// The tutorial videos, filtered by audience. Leaving the page returns the
// filter to "All" for the next visit.
import { useEffect, useRef } from 'react';
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { UserTypeAll } from '@/core/session';
import { CustomTextStyles } from '@/core/theme';
import { AppBarBackButton } from '@/kit/appBars';
import { TutorialFilterButton } from '@/kit/buttons';
import { TutorialVideoWidget } from '@/kit/display';
import { Spinner } from '@/kit/images';
import { RefreshDefaultPage } from '@/kit/loaders';
import { tutorialVideoProvider } from '../state/pageProviders';
import styles from './HowToVideos.module.css';

/**
 * The chosen audience lives in tutorialVideoProvider, not in this component, so it would outlast
 * the page without a reset. The body shows one of three things, tested in this order: the spinner
 * while loading, the failure text with a retry, or the videos. The header with its filters stays
 * in place in all three cases.
 */
export function HowToVideosPage() {
  const state = useWatch(tutorialVideoProvider);
  const notifier = useRead(tutorialVideoProvider);
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);

  // However the page is left (its back button or the system back), the next visit starts on "All".
  useEffect(() => () => notifier.showForAll(), [notifier]);

  // Runs the filter change first and then brings the list back to its start, so a visitor who had
  // scrolled far down sees the new selection from the top. Each filter button goes through here,
  // whereas the back button resets the filter without scrolling.
  const choose = (show: () => void) => {
    show();
    // Both the element and its scrollTo are optional: a DOM without element scrolling, as in a
    // test environment, skips the move instead of throwing.
    list.current?.scrollTo?.({ top: 1, behavior: 'smooth' });
  };

  return (
    <div className={styles['page']}>
      <header className={styles['header']}>
        <div className={styles['titleRow']}>
          <AppBarBackButton
            onBack={() => {
              // The effect's cleanup calls showForAll again once the page unmounts, so the reset
              // has to remain harmless when it runs twice in a row.
              notifier.showForAll();
              navigator.pop();
            }}
          />
          <h1 className={styles['title']} style={CustomTextStyles.appBarTextBlack}>
            Tutorial
          </h1>
          <span className={styles['gap']} />
        </div>
        <div className={styles['filters']} role="group" aria-label="Audience">
          <TutorialFilterButton
            text="All"
            selected={state.userType === UserTypeAll.all}
            onTap={() => choose(() => notifier.showForAll())}
          />
          <TutorialFilterButton
            text="For Tutor"
            selected={state.userType === UserTypeAll.tutor}
            onTap={() => choose(() => notifier.showForTutor())}
          />
          <TutorialFilterButton
            text="For Guardian/Student"
            selected={state.userType === UserTypeAll.guardian}
            onTap={() => choose(() => notifier.showForGuardian())}
          />
        </div>
      </header>
      <main className={styles['body']} ref={list}>
        {state.isLoading ? (
          <div className={styles['center']}>
            <Spinner label="Loading the videos" />
          </div>
        ) : state.isFailure ? (
          <div className={styles['center']}>
            <p>The videos could not be loaded.</p>
            <RefreshDefaultPage onRetry={() => void notifier.retry()} />
          </div>
        ) : (
          state.videos.map((video, index) => (
            <TutorialVideoWidget
              key={`${video.id ?? index}-${index}`}
              title={video.title ?? ''}
              thumbnail={video.thumbnail ?? ''}
              video={video.video ?? ''}
            />
          ))
        )}
      </main>
    </div>
  );
}
