// The account settings pages' parts (tutor and guardian): a card per account
// value (its icon, label and value, an edit button that opens the card's form
// inside it) and the form's required fields, each checked again as it is typed.
import type { CSSProperties, ReactNode } from 'react';
import { faPen, faXmark } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import {
  dropFocus,
  keyedField,
  SimpleInputV4,
  type KeyboardType,
  type KeyedField,
  type TextInputAction,
} from '@/kit/inputs';
import styles from './settings.module.css';

/** A settings form's field: its text and the key that checks it. */
export type SettingsField = KeyedField;
export const settingsField = keyedField;
export { dropFocus };

export interface SettingsFormFieldProps {
  field: SettingsField;
  label: string;
  keyboardType?: KeyboardType;
  action: TextInputAction;
  validator: (text: string) => string | undefined;
  obscure?: boolean;
}

export function SettingsFormField({
  field: { controller, key },
  label,
  keyboardType = 'text',
  action,
  validator,
  obscure = false,
}: SettingsFormFieldProps) {
  return (
    <SimpleInputV4
      controller={controller}
      formFieldKey={key}
      validator={validator}
      onChanged={() => key.validate()}
      label={label}
      keyboardType={keyboardType}
      textInputAction={action}
      obscureText={obscure}
      isRequired
    />
  );
}

export interface SettingsCardProps {
  icon: string;
  label: string;
  value: string;
  /** The card's shadow and background. */
  style?: CSSProperties | undefined;
  /** The edit button: open flag and its press; absent when the card has none. */
  edit?: { open: boolean; onPress: () => void } | undefined;
  /** The card's form, shown under its row when given. */
  children?: ReactNode;
}

export function SettingsCard({ icon, label, value, style, edit, children }: SettingsCardProps) {
  return (
    <section className={styles['card']} aria-label={label} style={style}>
      <div className={styles['row']}>
        <span className={styles['icon']}>
          <img src={icon} alt="" width={20} height={20} />
        </span>
        <span className={styles['texts']}>
          <span className={styles['label']}>{label}</span>
          <span className={styles['value']}>{value}</span>
        </span>
        {edit && (
          <button
            type="button"
            className={styles['edit']}
            aria-label={edit.open ? `Close ${label}` : `Edit ${label}`}
            aria-expanded={edit.open}
            onClick={edit.onPress}
          >
            <FaSvg icon={edit.open ? faXmark : faPen} size={14} color="#ffffff" />
          </button>
        )}
      </div>
      {children && <div className={styles['form']}>{children}</div>}
    </section>
  );
}

/** The column the cards stand in. */
export function SettingsList({ children }: { children: ReactNode }) {
  return <div className={styles['list']}>{children}</div>;
}
