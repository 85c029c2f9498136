// The labelled text inputs of the forms. They own no text: the page hands in
// its controller (and, where it needs them, a focus node and a field key).
import { useEffect, useId, useState, type ReactNode } from 'react';
import { MultiSelectV4Title } from '../selectors/MultiSelectV4Title';
import { useControllerText, type FocusNode, type FormFieldKey, type TextController } from './controllers';
import type { Validator } from './SimpleInputValidation';
import styles from './inputs.module.css';

/**
 * Picks the input's type and on-screen keyboard from the table below. Neither password nor
 * multiline changes the field by itself: masking comes from hidden, and a multi-line box from
 * isTextArea.
 */
export type KeyboardType = 'text' | 'phone' | 'number' | 'name' | 'email' | 'password' | 'url' | 'multiline';
/**
 * Sets the hint shown on the on-screen Enter key, with done as the default. It attaches no
 * behaviour to the key.
 */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

/**
 * The Record type makes the compiler demand an entry for each KeyboardType. The type column is
 * ignored by a text area and by a hidden field, while inputMode applies to both. Numbers keep type
 * text, because a number input reports an empty value for text it cannot parse, and the controller
 * would lose what was typed.
 */
const keyboard: Record<KeyboardType, { type: string; inputMode: 'text' | 'tel' | 'numeric' | 'email' | 'url' }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text' },
  password: { type: 'text', inputMode: 'text' },
  // Phone numbers are digits only here: the numeric keyboard, without the phone pad's + * #.
  phone: { type: 'tel', inputMode: 'numeric' },
  number: { type: 'text', inputMode: 'numeric' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * What the page owns and lends to a field. The validator runs only through formFieldKey: without a
 * key it is never called and no message appears.
 */
interface FieldWiring {
  controller: TextController;
  focusNode?: FocusNode | undefined;
  formFieldKey?: FormFieldKey | undefined;
  /**
   * Returns the message to show, or undefined when the text is valid.
   */
  validator?: Validator | undefined;
}

/** Keeps a field's validation message: set when the page validates, kept until the next validation. */
function useFieldValidation({ controller, formFieldKey, validator }: FieldWiring): string | undefined {
  // Undefined stands both for valid text and for a field not validated yet. Typing does not touch
  // it, so an old message stays on screen until the next validation.
  const [message, setMessage] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!formFieldKey) return;
    // Whatever register returns becomes the effect's cleanup, run on unmount and before
    // registering again. A validator created inline in the page's render is a new function each
    // time and so makes the field register again after each render; a stable one avoids that.
    return formFieldKey.register(() => {
      // Reads the text when the page validates, not when the effect ran. For ann@host the email
      // rule gives a message, so the callback stores it and returns false; with no validator,
      // found is undefined and the field counts as valid.
      const found = validator?.(controller.text);
      setMessage(found);
      return found === undefined;
    });
  }, [formFieldKey, validator, controller]);
  return message;
}

/**
 * The icon shows the current state, not what a click will do: struck through while the text is
 * hidden. It is hidden from screen readers because the button around it carries the label.
 */
function EyeIcon({ struck }: { struck: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d={
          struck
            ? 'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 22.99 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z'
            : 'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z'
        }
      />
    </svg>
  );
}

interface TextFieldProps extends FieldWiring {
  /**
   * Must equal the htmlFor of the label, or the field loses its accessible name.
   */
  id: string;
  keyboardType?: KeyboardType | undefined;
  hintText?: string | undefined;
  isTextArea?: boolean | undefined;
  /**
   * Masks the text by switching the input to type password. A text area has no type, so this has
   * no effect there.
   */
  hidden?: boolean | undefined;
  onChanged?: ((text: string) => void) | undefined;
  textInputAction?: TextInputAction | undefined;
  /**
   * Joined with spaces into the autocomplete attribute: username and email become "username
   * email".
   */
  autoFills?: readonly string[] | undefined;
  /**
   * Sets aria-required only, so the browser's own form check does not act on it.
   */
  required?: boolean | undefined;
  /**
   * Given only while the message is rendered, so aria-describedby does not point at a missing
   * element.
   */
  errorId?: string | undefined;
  invalid?: boolean | undefined;
  className: string;
}

/** The bare field, bound to the page's controller and focus node. */
export function ControlledTextField(props: TextFieldProps) {
  const { controller, focusNode, id, keyboardType = 'text', hintText, isTextArea, hidden, onChanged } = props;
  // The shown value comes from the controller, not from local state, so an edit that did not reach
  // the controller would be undone by React.
  const text = useControllerText(controller);
  const shared = {
    id,
    value: text,
    placeholder: hintText,
    className: props.className,
    enterKeyHint: props.textInputAction ?? 'done',
    autoComplete: props.autoFills?.join(' '),
    inputMode: keyboard[keyboardType].inputMode,
    'aria-required': props.required || undefined,
    'aria-invalid': props.invalid || undefined,
    'aria-describedby': props.errorId,
    onFocus: () => focusNode?.setFocused(true),
    onBlur: () => focusNode?.setFocused(false),
    onChange: (event: { currentTarget: { value: string } }) => {
      // The controller is updated before onChanged runs, so a page callback that reads the
      // controller already sees the new text.
      controller.setText(event.currentTarget.value);
      onChanged?.(event.currentTarget.value);
    },
  };
  // The ref callback is a new function on each render, so React calls it with null and then with
  // the element again after each update. The focus node's attach has to accept that repeated pair.
  if (isTextArea) return <textarea {...shared} rows={3} ref={(el) => focusNode?.attach(el)} />;
  return (
    <input {...shared} type={hidden ? 'password' : keyboard[keyboardType].type} ref={(el) => focusNode?.attach(el)} />
  );
}

export interface SimpleInputV4Props extends FieldWiring {
  keyboardType: KeyboardType;
  label: string;
  autoFills?: readonly string[] | undefined;
  hintText?: string | undefined;
  isRequired?: boolean | undefined;
  isTextArea?: boolean | undefined;
  /** The text starts hidden and an eye button shows or hides it. */
  obscureText?: boolean | undefined;
  /**
   * Called for edits made in the field; text the page sets on the controller does not trigger it.
   */
  onChanged?: ((text: string) => void) | undefined;
  textInputAction?: TextInputAction | undefined;
  /** Shown at the right end of the title line. */
  titleAssosiatedWidget?: ReactNode;
}

/**
 * Joins title, field, eye button and message into one column. All props are spread into the field
 * first and the computed ones follow, so hidden, required, invalid and errorId are decided here.
 * The eye button flips local state alone, leaving the controller's text untouched.
 */
export function SimpleInputV4(props: SimpleInputV4Props) {
  const { label, isRequired = false, obscureText = false, titleAssosiatedWidget } = props;
  // Unique for each rendered input, so two fields with the same label on one page do not share an
  // id; the message's id is derived from it.
  const id = useId();
  const errorId = `${id}-error`;
  // Copied once: a later change of obscureText by the page does not reset it.
  const [hidden, setHidden] = useState(obscureText);
  const message = useFieldValidation(props);
  const title = <MultiSelectV4Title title={label} isRequired={isRequired} htmlFor={id} />;
  return (
    <div className={styles['column']}>
      {titleAssosiatedWidget ? (
        <div className={styles['titleRow']}>
          {title}
          <span className={styles['flex']} />
          {titleAssosiatedWidget}
          <span className={styles['gap6']} />
        </div>
      ) : (
        title
      )}
      <span className={styles['gap4']} />
      <div className={styles['fieldBox']}>
        <ControlledTextField
          {...props}
          id={id}
          hidden={hidden}
          required={isRequired}
          invalid={message !== undefined}
          errorId={message !== undefined ? errorId : undefined}
          className={[
            styles['fieldV4'],
            props.isTextArea ? styles['area'] : '',
            obscureText ? styles['withEye'] : '',
          ].join(' ')}
        />
        {obscureText && (
          <button
            type="button"
            className={styles['eye']}
            aria-label={hidden ? 'Show text' : 'Hide text'}
            aria-pressed={!hidden}
            onClick={() => setHidden((h) => !h)}
          >
            <EyeIcon struck={hidden} />
          </button>
        )}
      </div>
      {message !== undefined && (
        <span id={errorId} className={styles['error']} role="alert">
          {message}
        </span>
      )}
    </div>
  );
}

export interface SimpleInputxProps {
  controller: TextController;
  hint: string;
  label: string;
  /**
   * Any CSS colour, put on the label as an inline style.
   */
  labelColor: string;
  trailingIcon: ReactNode;
  focusNode?: FocusNode | undefined;
  formFieldKey?: FormFieldKey | undefined;
  isRequired?: boolean | undefined;
  isTextArea?: boolean | undefined;
  keyboardType?: KeyboardType | undefined;
}

/** The older input of the job-request forms: it marks required fields and never validates. */
export function SimpleInputx(props: SimpleInputxProps) {
  // Reuses the same bare field but passes no validator, message or onChanged, so the page learns
  // of edits through its controller. A missing keyboardType falls back to text inside the field.
  // The star is hidden from screen readers, which get the same fact from aria-required.
  const { label, labelColor, isRequired = false, trailingIcon } = props;
  const id = useId();
  return (
    <div className={styles['column']}>
      <span className={styles['gap4']} />
      <label htmlFor={id} className={styles['labelX']} style={{ color: labelColor }}>
        {label}
        {isRequired && (
          <span className={styles['star']} aria-hidden="true">
            {' *'}
          </span>
        )}
      </label>
      <span className={styles['gap4']} />
      <div className={styles['fieldBox']}>
        <ControlledTextField
          controller={props.controller}
          focusNode={props.focusNode}
          keyboardType={props.keyboardType}
          isTextArea={props.isTextArea}
          hintText={props.hint}
          required={isRequired}
          id={id}
          className={[styles['fieldX'], props.isTextArea ? styles['area'] : ''].join(' ')}
        />
        <span className={styles['trailing']}>{trailingIcon}</span>
      </div>
      <span className={styles['gap4']} />
    </div>
  );
}
