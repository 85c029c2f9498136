// The board's app bar: back, the title with the number of matching jobs, and
// the filter button with a red dot while some filter is on.
import { CustomTextStyles } from '@/core/theme';
import { AppBarBackButton } from '@/kit/appBars';
import { singleTap } from '@/kit/display/tap';
import filterPicture from './assets/filter.svg';
import styles from './JobBoard.module.css';

export interface AppBarJobBoardWithFilterProps {
  total: number;
  isFilterOn: boolean;
  /** Opens or closes the filter panel. */
  onFilter: () => void;
  panelOpen: boolean;
}

export function AppBarJobBoardWithFilter({ total, isFilterOn, onFilter, panelOpen }: AppBarJobBoardWithFilterProps) {
  return (
    <header className={styles['bar']}>
      <AppBarBackButton />
      <div className={styles['barCenter']}>
        <h1 className={styles['barTitle']} style={CustomTextStyles.appBarTextBlack}>
          Job board
          <span className={styles['badge']} aria-label={`${total} jobs`}>
            {String(total)}
          </span>
        </h1>
        <button
          type="button"
          className={styles['filterButton']}
          aria-label={isFilterOn ? 'Filter (a filter is on)' : 'Filter'}
          aria-expanded={panelOpen}
          onClick={singleTap(onFilter)}
        >
          <img src={filterPicture} alt="" width={25} height={25} />
          {isFilterOn && <span className={styles['redDot']} data-testid="filter-on" />}
        </button>
      </div>
      <span className={styles['endSpace']} aria-hidden="true" />
    </header>
  );
}
