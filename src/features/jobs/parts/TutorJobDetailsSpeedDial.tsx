// The confirmed job's floating speed dial: the brand-coloured button at the
// bottom right opens upwards into "Confirmation Letter" and "Invoice" and dims
// the page behind while open.
import { useState } from 'react';
import { faMessage, faPlus, faXmark } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import styles from './TutorJobDetailsSpeedDial.module.css';

/** The taka sign, drawn as the invoice's icon. */
function TakaIcon() {
  // Strokes use `currentColor`, so the sign takes its colour from the surrounding text style,
  // whereas the Font Awesome icons here are given white directly.
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path
        d="M6.5 3.5c-1.6 0-2.5.9-2.5 2.1 0 1.1.8 1.9 2 1.9h2V16c0 3 2 4.8 4.6 4.8 2.9 0 4.9-2 4.9-4.9 0-1.7-.7-3-2-3.9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <path d="M4.5 11h8.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Either callback runs after the dial has been told to close, so neither has to close it.
 */
export interface SpeedDialProps {
  onLetter: () => void;
  onInvoice: () => void;
}

/**
 * One `open` flag drives the dimming layer, the list of actions, and the main button's label and
 * icon. The actions are unmounted while closed, so they cannot take keyboard focus then.
 */
export function TutorJobDetailsSpeedDial({ onLetter, onInvoice }: SpeedDialProps) {
  const [open, setOpen] = useState(false);
  // Returns a click handler instead of acting at once: `run(onLetter)` is evaluated during render,
  // but `onLetter` is called only on the click.
  const run = (action: () => void) => () => {
    // Queued before the action, so the dial is already closed if the user comes back to this page,
    // and closes even if the action throws.
    setOpen(false);
    action();
  };
  // The dimming layer is a sibling of the dial, so a click on it closes without running an action,
  // and clicks on the dial do not bubble through it.
  return (
    <>
      {open && <div className={styles['dim']} aria-hidden="true" onClick={() => setOpen(false)} />}
      <div className={styles['dial']}>
        {open && (
          <ul className={styles['actions']} aria-label="Job documents">
            <li>
              <button type="button" className={styles['action']} onClick={run(onLetter)}>
                <span className={styles['label']}>Confirmation Letter</span>
                <span className={styles['round']}>
                  <FaSvg icon={faMessage} size="18px" color="#ffffff" />
                </span>
              </button>
            </li>
            <li>
              <button type="button" className={styles['action']} onClick={run(onInvoice)}>
                <span className={styles['label']}>Invoice</span>
                <span className={styles['round']}>
                  <TakaIcon />
                </span>
              </button>
            </li>
          </ul>
        )}
        <button
          type="button"
          className={styles['main']}
          aria-label={open ? 'Close the documents' : 'Open the documents'}
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
        >
          <FaSvg icon={open ? faXmark : faPlus} size="22px" color="#ffffff" />
        </button>
      </div>
    </>
  );
}
