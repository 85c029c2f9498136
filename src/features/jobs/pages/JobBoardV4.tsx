// The job board: the paged job list under its own app bar, which shows the
// number of matching jobs and whether a filter is on. The filter button slides
// the filter panel up over the dimmed list; "Clear" and "Apply" at the bottom
// restart the list at page 1. A preset filter (from a push message or the
// dashboard's nearby jobs) is applied before the first request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Sheet } from 'react-modal-sheet';
import { useRead, useWatch } from '@/core/di';
import { SquareButton } from '@/kit/buttons';
import { AppBarJobBoardWithFilter } from '../parts/AppBarJobBoardWithFilter';
import { FilterPanel } from '../parts/FilterPanel';
import { JobBoardWidget } from '../parts/JobBoardWidget';
import { JobBoardSelectionValueState } from '../state/JobBoardSelectionValueState';
import { jobBoardProvider, selectionProvider } from '../state/providers';
import styles from '../parts/JobBoard.module.css';

/** How long the panel takes to slide in or out; the toggle ignores calls meanwhile. */
export const PANEL_ANIMATION_MS = 200;

const SNAP_POINTS = [0, 0.3, 0.6, 1];
const START_SNAP = 2;

export interface JobBoardV4Props {
  preset?: JobBoardSelectionValueState | undefined;
}

/** The panel toggle: open when closed, close when open, nothing while it slides. */
function usePanelToggle() {
  const [open, setOpen] = useState(false);
  const phase = useRef<'closed' | 'open' | 'moving'>('closed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const bottomPoper = useCallback(() => {
    if (phase.current === 'moving') return;
    const opening = phase.current === 'closed';
    phase.current = 'moving';
    setOpen(opening);
    timer.current = setTimeout(() => {
      phase.current = opening ? 'open' : 'closed';
    }, PANEL_ANIMATION_MS);
  }, []);
  return { open, bottomPoper };
}

function JobBoardBottomNavBar({ onClose }: { onClose: () => void }) {
  const board = useRead(jobBoardProvider);
  const selection = useRead(selectionProvider);
  return (
    <div className={styles['bottomBar']}>
      <SquareButton
        text="Clear"
        color="#c62828"
        textColor="#ffffff"
        onTap={() => {
          board.clearAll();
          selection.clearAll();
          onClose();
          void board.jobsFetcher(selection.state.body);
        }}
      />
      <SquareButton
        text="Apply"
        color="#0675c1"
        textColor="#ffffff"
        onTap={() => {
          board.clearAll();
          onClose();
          void board.jobsFetcher(selection.state.body);
        }}
      />
    </div>
  );
}

export function JobBoardV4({ preset }: JobBoardV4Props) {
  const [initial] = useState(() => preset ?? JobBoardSelectionValueState.init());
  const board = useWatch(jobBoardProvider);
  const filter = useWatch(selectionProvider);
  const { open, bottomPoper } = usePanelToggle();
  const [mount, setMount] = useState<HTMLDivElement | null>(null);

  return (
    <div className={styles['page']}>
      <AppBarJobBoardWithFilter
        total={board.total}
        isFilterOn={filter.isFilterOn}
        onFilter={bottomPoper}
        panelOpen={open}
      />
      <div className={styles['body']}>
        <div className={styles['listLayer']} inert={open}>
          <JobBoardWidget preset={initial} />
        </div>
        {open && <div className={styles['dim']} aria-hidden="true" />}
        <div ref={setMount} className={styles['sheetMount']} />
        {open && mount && (
          <Sheet
            isOpen
            onClose={bottomPoper}
            snapPoints={SNAP_POINTS}
            initialSnap={START_SNAP}
            detent="full"
            disableDismiss
            disableScrollLocking
            mountPoint={mount}
            tweenConfig={{ ease: 'easeOut', duration: PANEL_ANIMATION_MS / 1000 }}
          >
            <Sheet.Container className={styles['sheetContainer'] ?? ''} role="dialog" aria-label="Filter">
              <Sheet.Header />
              <Sheet.Content>
                <FilterPanel onClose={bottomPoper} />
              </Sheet.Content>
            </Sheet.Container>
          </Sheet>
        )}
      </div>
      {open && <JobBoardBottomNavBar onClose={bottomPoper} />}
    </div>
  );
}

export default JobBoardV4;
