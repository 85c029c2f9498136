// The tutor's settings: the account's name, number and password, the
// address-verification code, the verification request or its invoice, and
// the unlock request. One section's form is open at a time. Every request
// runs under the loading overlay; a failed one leaves the form as it was.
import { useEffect, useRef, useState } from 'react';
import { faIdCard, faKey, faLock, faPhone, faUserShield } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { argb, TutorMenu } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ForgetPasswordOtpPage } from '@/features/public';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { LoadingOverlay, useLoadUnderLoader } from '@/kit/loaders';
import {
  dropFocus,
  SettingsCard,
  SettingsFormField,
  settingsField,
  SettingsList,
  type SettingsCardProps,
} from '@/kit/settings';
import { TutorPageFrame } from '../drawer/TutorPageFrame';
import { confirmWarning, VERIFICATION_QUESTION } from '../shared/confirm';
import { glyphUrl } from '../shared/glyph';
import { TutorSettingsDom } from './domain/TutorSettingsDom';
import { openVerificationInvoice } from './verificationInvoice';
import {
  canUnlock,
  PLACEHOLDER_SETTINGS,
  settingsValidators,
  verificationAction,
  type Section,
} from './settingsValues';

const BRAND = argb(0xff0675c1);
const ICONS = {
  name: glyphUrl(faIdCard, BRAND),
  number: glyphUrl(faPhone, BRAND),
  password: glyphUrl(faKey, BRAND),
  verification: glyphUrl(faUserShield, BRAND),
  lock: glyphUrl(faLock, BRAND),
};

/** Replaces this page on the navigator by a fresh settings page, which loads again. */
function freshPage(navigator: StackNavigator): void {
  navigator.pop();
  void navigator.pushPage(() => <SettingsPage />);
}

interface CardProps extends Omit<SettingsCardProps, 'style'> {
  tinted: boolean;
  greyed?: boolean | undefined;
}

/** A card whose shadow is tinted (a value that cannot change now) and whose background may be greyed. */
function TutorSettingsCard({ tinted, greyed = false, ...card }: CardProps) {
  return (
    <SettingsCard
      {...card}
      style={{
        boxShadow: tinted ? '0 2px 8px rgba(148, 149, 153, 0.1)' : '0 2px 8px rgba(255, 255, 255, 1)',
        background: greyed ? 'rgba(148, 149, 153, 0.1)' : '#ffffff',
      }}
    />
  );
}

export function SettingsPage() {
  const navigator = useNavigator();
  const [dom] = useState(() => sl.get(TutorSettingsDom));
  const [open, setOpen] = useState<Section | undefined>(undefined);
  const [fields] = useState(() => ({
    name: settingsField(),
    number: settingsField(),
    current: settingsField(),
    next: settingsField(),
    confirm: settingsField(),
    code: settingsField(),
  }));
  const { value: settings, reload } = useLoadUnderLoader(() => dom.fetchTutorSettingInfo(), PLACEHOLDER_SETTINGS, {
    label: 'tutorSettings',
  });
  const shown = useRef(true);
  const data = settings.data;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Puts the loaded name and number back, empties the code, and opens `section` (or none). */
  const handleUpdateForm = (section: Section | undefined) => {
    fields.name.controller.setText(data?.name ?? '');
    fields.number.controller.setText(data?.number ?? '');
    fields.code.controller.clear();
    setOpen(section);
  };
  const toggle = (section: Section) => ({
    open: open === section,
    onPress: () => handleUpdateForm(open === section ? undefined : section),
  });

  const perform = (work: () => Promise<void>) => {
    dropFocus();
    work().catch((error: unknown) => GlobalFunctions.errorPrint('settings: request failed: ', error));
  };

  const updateName = () =>
    perform(async () => {
      if (!fields.name.key.validate()) return;
      const name = fields.name.controller.text;
      if (!(await LoadingOverlay.of().during(dom.updateTutorName({ name })))) return;
      await dom.storeUserName(name);
      if (!shown.current) return;
      handleUpdateForm(undefined);
      reload();
    });

  const updateNumber = () =>
    perform(async () => {
      if (!fields.number.key.validate()) return;
      const number = fields.number.controller.text;
      const userId = await dom.storedUserId();
      if (userId === undefined) {
        GlobalFunctions.errorPrint('settings: no stored user id for the number change');
        return;
      }
      const sent = await LoadingOverlay.of().during(dom.otpGenerate({ user_id: String(userId), number }));
      if (!sent || !shown.current) return;
      void navigator.pushPage(() => (
        <ForgetPasswordOtpPage
          purpose="setting"
          userType={UserType.tutor}
          verifyBy="number"
          newNumber={number}
          fromLead={false}
          settingsPage={() => <SettingsPage />}
        />
      ));
    });

  const updatePassword = () =>
    perform(async () => {
      const valid = [fields.next.key.validate(), fields.confirm.key.validate(), fields.current.key.validate()];
      if (!valid.every(Boolean)) return;
      const body = { current_password: fields.current.controller.text, new_password: fields.next.controller.text };
      if (!(await LoadingOverlay.of().during(dom.updateTutorPassword(body)))) return;
      if (!shown.current) return;
      fields.current.controller.clear();
      fields.next.controller.clear();
      fields.confirm.controller.clear();
      handleUpdateForm(undefined);
    });

  const submitCode = () =>
    perform(async () => {
      if (!fields.code.key.validate()) return;
      const body = { address_verification_code: fields.code.controller.text };
      if (!(await LoadingOverlay.of().during(dom.addressVerification(body)))) return;
      if (!shown.current) return;
      handleUpdateForm(undefined);
      reload();
    });

  const requestVerification = () =>
    perform(async () => {
      if (!(await confirmWarning('Verification', VERIFICATION_QUESTION))) return;
      if (await LoadingOverlay.of().during(dom.updateVerification())) freshPage(navigator);
    });

  const requestUnlock = () =>
    perform(async () => {
      if (!(await confirmWarning('Unlock', 'Are you sure to send unlock request?'))) return;
      if (await LoadingOverlay.of().during(dom.unlockRequest())) freshPage(navigator);
    });

  const accountLocked = data?.disabled === true;
  const verification = data?.verification;
  const action = verificationAction(verification);
  const lock = data?.lockInfo;

  return (
    <TutorPageFrame menu={TutorMenu.tutorSetting} title="Settings">
      <SettingsList>
        <TutorSettingsCard
          icon={ICONS.name}
          label="Name"
          value={data?.name ?? ''}
          tinted={accountLocked}
          edit={accountLocked ? undefined : toggle('name')}
        >
          {open === 'name' && (
            <>
              <SettingsFormField
                field={fields.name}
                label="Update Name"
                action="next"
                validator={settingsValidators.name}
              />
              <SubmitButttonSqV2 text="Update" onTap={updateName} margin="10px 0 0" />
            </>
          )}
        </TutorSettingsCard>
        <TutorSettingsCard
          icon={ICONS.number}
          label="Number"
          value={data?.number ?? ''}
          tinted={accountLocked}
          edit={accountLocked ? undefined : toggle('number')}
        >
          {open === 'number' && (
            <>
              <SettingsFormField
                field={fields.number}
                label="Update Number "
                keyboardType="phone"
                action="next"
                validator={settingsValidators.number}
              />
              <SubmitButttonSqV2 text="Update" onTap={updateNumber} margin="10px 0 0" />
            </>
          )}
        </TutorSettingsCard>
        <TutorSettingsCard
          icon={ICONS.password}
          label="Password"
          value="******"
          tinted={false}
          edit={toggle('password')}
        >
          {open === 'password' && (
            <>
              <SettingsFormField
                field={fields.current}
                label="Current Password"
                action="next"
                obscure
                validator={settingsValidators.currentPassword}
              />
              <SettingsFormField
                field={fields.next}
                label="New Password"
                action="next"
                obscure
                validator={settingsValidators.newPassword}
              />
              <SettingsFormField
                field={fields.confirm}
                label="Confirm New Password"
                action="done"
                obscure
                validator={(text) => settingsValidators.confirmPassword(text, fields.next.controller.text)}
              />
              <SubmitButttonSqV2 text="Update" onTap={updatePassword} margin="10px 0 0" />
            </>
          )}
        </TutorSettingsCard>
        <TutorSettingsCard
          icon={ICONS.verification}
          label="Profile Verification"
          value={verification?.message ?? ''}
          tinted={verification?.disabled !== false}
          greyed={verification?.disabled !== false}
          edit={action === 'edit' ? toggle('verification') : undefined}
        >
          {open === 'verification' ? (
            <>
              <SettingsFormField
                field={fields.code}
                label="Enter Verification Code"
                action="next"
                validator={settingsValidators.code}
              />
              <SubmitButttonSqV2 text="Submit" onTap={submitCode} margin="10px 0 0" />
            </>
          ) : action === 'request' ? (
            <SubmitButttonSqV2 text="Request to Verify" onTap={requestVerification} margin="10px 0 0" />
          ) : action === 'invoice' ? (
            <SubmitButttonSqV2
              text="Invoice"
              onTap={() => {
                dropFocus();
                openVerificationInvoice(navigator);
              }}
              margin="10px 0 0"
            />
          ) : null}
        </TutorSettingsCard>
        <TutorSettingsCard
          icon={ICONS.lock}
          label="Profile Lock/Unlock"
          value={lock?.message ?? ''}
          tinted={lock?.disabled !== false}
          greyed={lock?.disabled !== false}
        >
          {canUnlock(lock) && <SubmitButttonSqV2 text="Unlock Request" onTap={requestUnlock} margin="10px 0 0" />}
        </TutorSettingsCard>
      </SettingsList>
    </TutorPageFrame>
  );
}
