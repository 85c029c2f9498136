// The pages' common heads: a light panel with a slight shadow and a centred
// title, with a back button or the drawer's menu button at the start.
import type { ReactNode } from 'react';
import { CustomTextStyles } from '@/core/theme';
import { useNavigator } from '@/core/router';
import { useDrawerPress } from './PageDrawer';
import styles from './AppBars.module.css';

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

function MenuIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </svg>
  );
}

export interface BackButtonProps {
  /** The page's own back handling; closing the page when not given. */
  onBack?: (() => void) | undefined;
}

/** The black back button: closes the current page, or runs the page's own back handling. */
export function AppBarBackButton({ onBack }: BackButtonProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={[styles['iconButton'], styles['back']].join(' ')}
      aria-label="Back"
      onClick={() => (onBack ? onBack() : navigator.pop())}
    >
      <BackArrow />
    </button>
  );
}

export interface AppbarWithBackButtonProps extends BackButtonProps {
  title: string;
  /** Shown instead of the title text when given. */
  titleWidget?: ReactNode;
}

export function AppbarWithBackButton({ title, titleWidget, onBack }: AppbarWithBackButtonProps) {
  return (
    <header className={styles['bar']}>
      <AppBarBackButton onBack={onBack} />
      <h1 className={styles['title']} style={CustomTextStyles.appBarTextBlack}>
        {titleWidget ?? title}
      </h1>
      <span className={styles['endSpace']} aria-hidden="true" />
    </header>
  );
}

export function AppbarWithMenuButton({ title }: { title: string }) {
  const press = useDrawerPress();
  return (
    <header className={styles['bar']}>
      <button
        type="button"
        className={[styles['iconButton'], styles['menu']].join(' ')}
        aria-label="Menu"
        onClick={press}
      >
        <MenuIcon />
      </button>
      <h1 className={styles['title']} style={CustomTextStyles.appBarTextBlack}>
        {title}
      </h1>
      <span className={styles['endSpace']} aria-hidden="true" />
    </header>
  );
}

export interface AppBarJobBoardWithTotalJobProps extends BackButtonProps {
  title: string;
  /** The number of jobs, written as text. */
  count: string;
}

export function AppBarJobBoardWithTotalJob({ title, count, onBack }: AppBarJobBoardWithTotalJobProps) {
  return (
    <header className={styles['bar']}>
      <AppBarBackButton onBack={onBack} />
      <div className={styles['countRow']}>
        <h1 className={styles['countTitle']} style={CustomTextStyles.appBarTextBlack}>
          {title}
          <span className={styles['badge']}>{count}</span>
        </h1>
      </div>
      <span className={styles['endSpace']} aria-hidden="true" />
    </header>
  );
}
