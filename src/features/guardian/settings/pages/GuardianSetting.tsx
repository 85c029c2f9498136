// The guardian's account page: name, number and a masked password, each with
// a small form that opens inside its card (one at a time). The name and the
// password change with one request each; a new number is first confirmed by
// a one-time code. Back leads to the dashboard, which reloads.
import { useEffect, useRef, useState } from 'react';
import { faIdCard, faKey, faPhone } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { GuardianMenu } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ForgetPasswordOtpPage } from '@/features/public';
import { AppbarWithMenuButton } from '@/kit/appBars';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { SimpleInputValidation } from '@/kit/inputs';
import {
  dropFocus,
  SettingsCard,
  SettingsFormField as FormField,
  SettingsList,
  settingsField as field,
} from '@/kit/settings';
import { LoadingOverlay, useLoadUnderLoader } from '@/kit/loaders';
import { GuardianDrawerFrame } from '../../parts/GuardianDrawer';
import { glyphPicture } from '../../parts/icons';
import { GuardianSettingDom } from '../domain/GuardianSettingDom';
import { useBackToDashboard } from '../parts/useBackToDashboard';
import styles from './settings.module.css';

const BRAND = '#0675c1';
const ICONS = {
  name: glyphPicture(faIdCard, BRAND),
  number: glyphPicture(faPhone, BRAND),
  password: glyphPicture(faKey, BRAND),
};

type Section = 'name' | 'number' | 'password';

const WHITE = { background: '#ffffff' };

export function GuardianSetting() {
  const navigator = useNavigator();
  const [dom] = useState(() => sl.get(GuardianSettingDom));
  const [open, setOpen] = useState<Section | undefined>(undefined);
  const [fields] = useState(() => ({
    name: field(),
    number: field(),
    current: field(),
    next: field(),
    confirm: field(),
  }));
  const { value: account, reload } = useLoadUnderLoader(() => dom.info(), undefined, { label: 'guardianSetting' });
  const shown = useRef(true);
  useBackToDashboard();
  const data = account?.data;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Puts the loaded name and number back into their fields (the passwords keep theirs) and opens `section`. */
  const show = (section: Section | undefined) => {
    fields.name.controller.setText(data?.name ?? '');
    fields.number.controller.setText(data?.number ?? '');
    setOpen(section);
  };
  const edit = (section: Section) => ({
    style: WHITE,
    edit: { open: open === section, onPress: () => show(open === section ? undefined : section) },
  });

  const perform = (work: () => Promise<void>) => {
    dropFocus();
    work().catch((error: unknown) => GlobalFunctions.errorPrint('guardian settings: request failed: ', error));
  };

  const updateName = () =>
    perform(async () => {
      if (!fields.name.key.validate()) return;
      const name = fields.name.controller.text;
      if (!(await LoadingOverlay.of().during(dom.updateName(name)))) return;
      await dom.storeUserName(name);
      if (!shown.current) return;
      setOpen(undefined);
      reload();
    });

  const updateNumber = () =>
    perform(async () => {
      if (!fields.number.key.validate()) return;
      const number = fields.number.controller.text;
      const userId = await dom.storedUserId();
      if (userId === undefined) {
        GlobalFunctions.errorPrint('guardian settings: no stored user id for the number change');
        return;
      }
      const sent = await LoadingOverlay.of().during(dom.otpGenerate(String(userId), number));
      if (!sent || !shown.current) return;
      void navigator.pushPage(() => (
        <ForgetPasswordOtpPage
          purpose="setting"
          userType={UserType.guardian}
          verifyBy="number"
          newNumber={number}
          fromLead={false}
          settingsPage={() => <GuardianSetting />}
        />
      ));
    });

  const updatePassword = () =>
    perform(async () => {
      const valid = [fields.next.key.validate(), fields.confirm.key.validate(), fields.current.key.validate()];
      if (!valid.every(Boolean)) return;
      const body = { current_password: fields.current.controller.text, new_password: fields.next.controller.text };
      if (!(await LoadingOverlay.of().during(dom.updatePassword(body)))) return;
      if (!shown.current) return;
      fields.current.controller.clear();
      fields.next.controller.clear();
      fields.confirm.controller.clear();
      setOpen(undefined);
    });

  return (
    <GuardianDrawerFrame highlighted={GuardianMenu.guardinSetting}>
      <div className={styles['page']}>
        <AppbarWithMenuButton title="Settings" />
        <main className={styles['body']}>
          <SettingsList>
            <SettingsCard icon={ICONS.name} label="Name" value={data?.name ?? ''} {...edit('name')}>
              {open === 'name' && (
                <>
                  <FormField
                    field={fields.name}
                    label="Update Name"
                    action="next"
                    validator={SimpleInputValidation.name}
                  />
                  <SubmitButttonSqV2 text="Update" onTap={updateName} margin="10px 0 0" />
                </>
              )}
            </SettingsCard>
            <SettingsCard icon={ICONS.number} label="Number" value={data?.number ?? ''} {...edit('number')}>
              {open === 'number' && (
                <>
                  <FormField
                    field={fields.number}
                    label="Update Number "
                    keyboardType="phone"
                    action="next"
                    validator={SimpleInputValidation.phone}
                  />
                  <SubmitButttonSqV2 text="Update" onTap={updateNumber} margin="10px 0 0" />
                </>
              )}
            </SettingsCard>
            <SettingsCard icon={ICONS.password} label="Password" value="******" {...edit('password')}>
              {open === 'password' && (
                <>
                  <FormField
                    field={fields.current}
                    label="Current Password"
                    action="next"
                    obscure
                    validator={SimpleInputValidation.password}
                  />
                  <FormField
                    field={fields.next}
                    label="New Password"
                    action="next"
                    obscure
                    validator={SimpleInputValidation.password}
                  />
                  <FormField
                    field={fields.confirm}
                    label="Confirm New Password"
                    action="done"
                    obscure
                    validator={(text) => SimpleInputValidation.confirmPassword(text, fields.next.controller.text)}
                  />
                  <SubmitButttonSqV2 text="Update" onTap={updatePassword} margin="10px 0 0" />
                </>
              )}
            </SettingsCard>
          </SettingsList>
        </main>
      </div>
    </GuardianDrawerFrame>
  );
}
