// A time or date field whose value is picked with the platform's own picker.
// The box shows the form's text (a time as "hh:mm a", a date as
// "yyyy-MM-dd"); the platform input lies over it, so a tap opens the picker,
// and a clear button empties a field that holds text.
import { useId, useRef } from 'react';
import { faCalendarDays, faCircleXmark, faClock } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import { MultiSelectV4Title } from '@/kit/selectors';
import { commonDecoration } from '../../parts/styleValues';
import styles from './frame.module.css';

export interface PickerFieldProps {
  kind: 'time' | 'date';
  title: string;
  /** The text the form holds. */
  text: string;
  hint: string;
  /** The text as the platform input's value ("HH:mm" or "yyyy-MM-dd"); "" opens the picker at now. */
  inputValue: string;
  /** The platform input's new value; "" when the picker was cleared. */
  onPicked: (value: string) => void;
  onClear: () => void;
  min?: string | undefined;
  max?: string | undefined;
}

export function PickerField(props: PickerFieldProps) {
  const { kind, title, text, hint, inputValue, onPicked, onClear } = props;
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const set = text !== '';
  const open = () => {
    // Browsers open their picker on a tap only on phones; elsewhere ask for it.
    try {
      input.current?.showPicker();
    } catch {
      /* not allowed here (no user gesture, or no picker): the input still takes typing */
    }
  };
  return (
    <div className={styles['picker']}>
      <MultiSelectV4Title title={title} isRequired={false} htmlFor={id} />
      <div className={styles['pickerBox']} style={commonDecoration()}>
        <span className={set ? styles['pickerText'] : styles['pickerHint']} aria-hidden="true">
          {set ? text : hint}
        </span>
        <input
          ref={input}
          id={id}
          className={styles['nativeInput']}
          type={kind}
          value={inputValue}
          min={props.min}
          max={props.max}
          aria-description={set ? text : undefined}
          onClick={open}
          onChange={(event) => onPicked(event.currentTarget.value)}
        />
        {set ? (
          <button type="button" className={styles['pickerEnd']} aria-label={`Clear ${title}`} onClick={onClear}>
            <FaSvg icon={faCircleXmark} size={20} color="#5c5c5c" />
          </button>
        ) : (
          <span className={styles['pickerEnd']} aria-hidden="true">
            <FaSvg icon={kind === 'time' ? faClock : faCalendarDays} size={18} color="#0675c1" />
          </span>
        )}
      </div>
    </div>
  );
}

/** A date as the platform input takes it. */
export const DATE = /^\d{4}-\d{2}-\d{2}$/;

export type DateFieldProps = Pick<PickerFieldProps, 'title' | 'text' | 'hint' | 'onPicked' | 'onClear'>;

/** A date field of the forms: the platform's date picker from 1900 to 2100, opened at the form's date when it reads as one. */
export function DateField({ title, text, hint, onPicked, onClear }: DateFieldProps) {
  return (
    <PickerField
      kind="date"
      title={title}
      text={text}
      hint={hint}
      inputValue={DATE.test(text) ? text : ''}
      min="1900-01-01"
      max="2100-01-01"
      onPicked={onPicked}
      onClear={onClear}
    />
  );
}
