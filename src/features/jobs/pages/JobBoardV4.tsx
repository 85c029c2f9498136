// The job board: the paged job list under its own app bar, which shows the
// number of matching jobs and whether a filter is on. The filter button slides
// the filter panel up over the dimmed list; "Clear" and "Apply" at the bottom
// restart the list at page 1. A preset filter (from a push message or the
// dashboard's nearby jobs) is applied before the first request. The panel, its
// dim and its buttons lie in a modal of the app's stack, over the board's body
// (under the app bar): Escape closes it, the system back action leaves the
// board with it, and the board takes no input meanwhile.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { Sheet } from 'react-modal-sheet';
import { useRead, useWatch } from '@/core/di';
import { SquareButton } from '@/kit/buttons';
import { useModalMount } from '@/kit/modal';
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

/** The panel toggle: open when closed, close when open, nothing while it slides; `close` closes it at once. */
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
  const close = useCallback(() => {
    clearTimeout(timer.current);
    phase.current = 'closed';
    setOpen(false);
  }, []);
  return { open, bottomPoper, close };
}

/** Where the board's body lies in the window when the panel opens: the panel's modal covers just that. */
function bodyFrame(body: HTMLElement | null): CSSProperties {
  const box = body?.getBoundingClientRect();
  return box ? { top: box.top, left: box.left, width: box.width } : { top: 0, left: 0, width: '100%' };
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
  const { open, bottomPoper, close } = usePanelToggle();
  const body = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<CSSProperties>({});
  const modal = useModalMount(
    open,
    { label: 'Filter', barrierDismissible: true, barrier: 'clear', fullScreen: true, backLeavesPage: true },
    close,
  );
  useLayoutEffect(() => {
    if (modal) setFrame(bodyFrame(body.current));
  }, [modal]);
  const [mount, setMount] = useState<HTMLDivElement | null>(null);

  return (
    <div className={styles['page']}>
      <AppBarJobBoardWithFilter
        total={board.total}
        isFilterOn={filter.isFilterOn}
        onFilter={bottomPoper}
        panelOpen={open}
      />
      <div ref={body} className={styles['body']}>
        <div className={styles['listLayer']}>
          <JobBoardWidget preset={initial} />
        </div>
      </div>
      {modal &&
        createPortal(
          <div className={styles['panelFrame']} style={frame}>
            <div className={styles['panelArea']}>
              <div className={styles['dim']} aria-hidden="true" />
              <div ref={setMount} className={styles['sheetMount']} />
              {mount && (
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
                  // Shown from the first frame (it slides in from below), so its dialog never holds hidden content.
                  style={{ visibility: 'visible' }}
                >
                  <Sheet.Container className={styles['sheetContainer'] ?? ''}>
                    <Sheet.Header />
                    <Sheet.Content>
                      <FilterPanel onClose={bottomPoper} />
                    </Sheet.Content>
                  </Sheet.Container>
                </Sheet>
              )}
            </div>
            <JobBoardBottomNavBar onClose={bottomPoper} />
          </div>,
          modal,
        )}
    </div>
  );
}

export default JobBoardV4;
