// The account half of both roles' settings pages: the name, number and
// password forms that open inside their cards, and what their buttons do. The
// name and the password change with one request each; a new number is first
// confirmed on the code page, which comes back to a fresh settings page. Every
// request runs under the loading overlay; a failed one leaves the form as it
// was, and nothing is touched once the page has gone.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/router';
import type { UserType } from '@/core/session';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { SimpleInputValidation } from '@/kit/inputs';
import { LoadingOverlay } from '@/kit/loaders';
import { dropFocus, SettingsFormField, settingsField, type SettingsField } from '@/kit/settings';
import type { AccountSettingsDom } from '../domain/AccountSettingsDom';
import { ForgetPasswordOtpPage } from '../pages/OtpPage';

export type AccountSection = 'name' | 'number' | 'password';

/** The account forms' checks. */
export const accountValidators = {
  name: SimpleInputValidation.name,
  number: SimpleInputValidation.phone,
  currentPassword: SimpleInputValidation.password,
  newPassword: SimpleInputValidation.password,
  confirmPassword: (text: string, newPassword: string) => SimpleInputValidation.confirmPassword(text, newPassword),
} as const;

export interface AccountSettingsOptions {
  dom: AccountSettingsDom;
  side: UserType;
  /** The account as loaded (undefined until it is). */
  account: { readonly name?: string | undefined; readonly number?: string | undefined } | undefined;
  /** Loads the page's answer again. */
  reload: () => void;
  /** The settings page itself, which the code page opens afresh once the number is confirmed. */
  page: () => ReactNode;
  /** Names the page in the log. */
  label: string;
  /** Runs each time a section opens or closes, beside refilling the name and number. */
  onShow?: () => void;
}

export interface AccountSettings<S extends string> {
  readonly fields: Readonly<Record<'name' | 'number' | 'current' | 'next' | 'confirm', SettingsField>>;
  readonly open: S | AccountSection | undefined;
  /** True while the page is on the screen. */
  readonly shown: { readonly current: boolean };
  /** Puts the loaded name and number back into their fields and opens `section` (or none). */
  show(section: S | AccountSection | undefined): void;
  /** The card's edit button: open flag and press. */
  toggle(section: S | AccountSection): { open: boolean; onPress: () => void };
  /** Takes the focus away and runs `work`, logging a failure. */
  perform(work: () => Promise<void>): void;
  updateName(): void;
  updateNumber(): void;
  updatePassword(): void;
}

export function useAccountSettings<S extends string = never>({
  dom,
  side,
  account,
  reload,
  page,
  label,
  onShow,
}: AccountSettingsOptions): AccountSettings<S> {
  const navigator = useNavigator();
  const [open, setOpen] = useState<S | AccountSection | undefined>(undefined);
  const [fields] = useState(() => ({
    name: settingsField(),
    number: settingsField(),
    current: settingsField(),
    next: settingsField(),
    confirm: settingsField(),
  }));
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const show = (section: S | AccountSection | undefined) => {
    fields.name.controller.setText(account?.name ?? '');
    fields.number.controller.setText(account?.number ?? '');
    onShow?.();
    setOpen(section);
  };

  const perform = (work: () => Promise<void>) => {
    dropFocus();
    work().catch((error: unknown) => GlobalFunctions.errorPrint(`${label}: request failed: `, error));
  };

  return {
    fields,
    open,
    shown,
    show,
    toggle: (section) => ({ open: open === section, onPress: () => show(open === section ? undefined : section) }),
    perform,
    updateName: () =>
      perform(async () => {
        if (!fields.name.key.validate()) return;
        const name = fields.name.controller.text;
        if (!(await LoadingOverlay.of().during(dom.updateName(name)))) return;
        await dom.storeUserName(name);
        if (!shown.current) return;
        show(undefined);
        reload();
      }),
    updateNumber: () =>
      perform(async () => {
        if (!fields.number.key.validate()) return;
        const number = fields.number.controller.text;
        const userId = await dom.storedUserId();
        if (userId === undefined) {
          GlobalFunctions.errorPrint(`${label}: no stored user id for the number change`);
          return;
        }
        const sent = await LoadingOverlay.of().during(dom.otpGenerate(String(userId), number));
        if (!sent || !shown.current) return;
        void navigator.pushPage(() => (
          <ForgetPasswordOtpPage
            purpose="setting"
            userType={side}
            verifyBy="number"
            newNumber={number}
            fromLead={false}
            settingsPage={page}
          />
        ));
      }),
    updatePassword: () =>
      perform(async () => {
        const valid = [fields.next.key.validate(), fields.confirm.key.validate(), fields.current.key.validate()];
        if (!valid.every(Boolean)) return;
        const body = { current_password: fields.current.controller.text, new_password: fields.next.controller.text };
        if (!(await LoadingOverlay.of().during(dom.updatePassword(body)))) return;
        if (!shown.current) return;
        fields.current.controller.clear();
        fields.next.controller.clear();
        fields.confirm.controller.clear();
        show(undefined);
      }),
  };
}

interface FormProps {
  settings: AccountSettings<string>;
}

/** The name's and the number's forms: one field and its button. */
const ONE_FIELD_FORMS = {
  name: { label: 'Update Name', keyboardType: 'text', validator: accountValidators.name, send: 'updateName' },
  number: {
    label: 'Update Number ',
    keyboardType: 'phone',
    validator: accountValidators.number,
    send: 'updateNumber',
  },
} as const;

function OneFieldForm({ settings, section }: FormProps & { section: keyof typeof ONE_FIELD_FORMS }) {
  const form = ONE_FIELD_FORMS[section];
  return (
    <>
      <SettingsFormField
        field={settings.fields[section]}
        label={form.label}
        keyboardType={form.keyboardType}
        action="next"
        validator={form.validator}
      />
      <SubmitButttonSqV2 text="Update" onTap={settings[form.send]} margin="10px 0 0" />
    </>
  );
}

/** The name card's form. */
export function AccountNameForm({ settings }: FormProps) {
  return <OneFieldForm settings={settings} section="name" />;
}

/** The number card's form. */
export function AccountNumberForm({ settings }: FormProps) {
  return <OneFieldForm settings={settings} section="number" />;
}

/** The password card's form: the current password, the new one and its confirmation. */
export function AccountPasswordForm({ settings }: FormProps) {
  const { current, next, confirm } = settings.fields;
  return (
    <>
      <SettingsFormField
        field={current}
        label="Current Password"
        action="next"
        obscure
        validator={accountValidators.currentPassword}
      />
      <SettingsFormField
        field={next}
        label="New Password"
        action="next"
        obscure
        validator={accountValidators.newPassword}
      />
      <SettingsFormField
        field={confirm}
        label="Confirm New Password"
        action="done"
        obscure
        validator={(text) => accountValidators.confirmPassword(text, next.controller.text)}
      />
      <SubmitButttonSqV2 text="Update" onTap={settings.updatePassword} margin="10px 0 0" />
    </>
  );
}
