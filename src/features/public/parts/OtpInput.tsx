// The four-cell one-time-code field. One real input (numeric keyboard,
// autocomplete "one-time-code") lies over the cells, so a pasted or
// suggested code fills every cell at once; anything but digits is dropped
// and the text never grows past the cell count. Filling the last cell sends
// nothing by itself: the page's Submit does.
import { useId, useState } from 'react';
import { useControllerText, type TextController } from '@/kit/inputs';
import styles from './OtpInput.module.css';

export interface OtpInputProps {
  controller: TextController;
  label: string;
  length?: number;
}

export function OtpInput({ controller, label, length = 4 }: OtpInputProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const cells = Array.from({ length }, (_, i) => text[i]);
  const active = Math.min(text.length, length - 1);
  return (
    <div className={styles['box']}>
      {cells.map((digit, i) => (
        <span
          key={i}
          aria-hidden="true"
          className={[styles['cell'], focused && i === active ? styles['active'] : ''].join(' ')}
        >
          {digit !== undefined ? (
            <span key={digit} className={styles['digit']}>
              {digit}
            </span>
          ) : (
            focused && i === active && <span className={styles['caret']} />
          )}
        </span>
      ))}
      <input
        id={id}
        className={styles['input']}
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        enterKeyHint="done"
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => controller.setText(event.currentTarget.value.replace(/\D/g, '').slice(0, length))}
      />
    </div>
  );
}
