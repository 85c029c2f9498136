// The dashboards' top bar (tutor and guardian): the menu button, which opens
// the page's side drawer after its splash, and the page's title.
import { faBars } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import { useDrawerPress } from '@/kit/appBars';
import styles from './DashboardBar.module.css';

export interface DashboardBarProps {
  title?: string;
  /** Runs at the menu button's press, before the drawer opens. */
  onMenu?: () => void;
}

export function DashboardBar({ title = 'Dashboard', onMenu }: DashboardBarProps) {
  const press = useDrawerPress();
  return (
    <header className={styles['bar']}>
      <button
        type="button"
        className={styles['menu']}
        aria-label="Menu"
        onClick={() => {
          onMenu?.();
          press();
        }}
      >
        <FaSvg icon={faBars} size={22} color="#ffffff" />
      </button>
      <h1 className={styles['title']}>{title}</h1>
      <span className={styles['barEnd']} aria-hidden="true" />
    </header>
  );
}
