// The guardian's account page: name, number and a masked password, each with
// a small form that opens inside its card (one at a time). The name and the
// password change with one request each; a new number is first confirmed by
// a one-time code. Back leads to the dashboard, which reloads.
import { useState } from 'react';
import { faIdCard, faKey, faPhone } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { UserType } from '@/core/session';
import { GuardianMenu } from '@/core/theme';
import {
  AccountNameForm,
  AccountNumberForm,
  AccountPasswordForm,
  useAccountSettings,
  type AccountSection,
} from '@/features/public';
import { AppbarWithMenuButton } from '@/kit/appBars';
import { SettingsCard, SettingsList } from '@/kit/settings';
import { useLoadUnderLoader } from '@/kit/loaders';
import { GuardianDrawerFrame } from '../../parts/GuardianDrawer';
import { glyphPicture } from '../../parts/icons';
import { GuardianSettingDom } from '../domain/GuardianSettingDom';
import { useBackToDashboard } from '../parts/useBackToDashboard';
import frame from '@/kit/pageFrame/page.module.css';
import styles from './settings.module.css';

const BRAND = '#0675c1';
/**
 * Encoded once at module load, since a glyph address depends on nothing that changes while the
 * page is open.
 */
const ICONS = {
  name: glyphPicture(faIdCard, BRAND),
  number: glyphPicture(faPhone, BRAND),
  password: glyphPicture(faKey, BRAND),
};

const WHITE = { background: '#ffffff' };

export function GuardianSetting() {
  // The initialiser function makes the lookup run once, so the page works with one service object
  // through all its renders.
  const [dom] = useState(() => sl.get(GuardianSettingDom));
  // The account is undefined until the load has finished, so the name and number cards show empty
  // text meanwhile. The reload function goes to the settings hook, which can then fetch the
  // account again.
  const { value: account, reload } = useLoadUnderLoader(() => dom.info(), undefined, { label: 'guardianSetting' });
  useBackToDashboard();
  const data = account?.data;
  const settings = useAccountSettings({
    dom,
    side: UserType.guardian,
    account: data,
    reload,
    // A function rather than an element, so a fresh settings page is built only when the hook
    // calls for one.
    page: () => <GuardianSetting />,
    label: 'guardian settings',
  });
  // Holds the one open section, and a form is mounted only while its section matches. Opening
  // "password" therefore unmounts the number form without any extra step.
  const { open } = settings;
  // Bundles the props that the three cards share, to be spread into each: the white background and
  // the toggle bound to that card's section.
  const edit = (section: AccountSection) => ({ style: WHITE, edit: settings.toggle(section) });

  return (
    <GuardianDrawerFrame highlighted={GuardianMenu.guardinSetting}>
      <div className={frame['page']}>
        <AppbarWithMenuButton title="Settings" />
        <main className={styles['body']}>
          <SettingsList>
            <SettingsCard icon={ICONS.name} label="Name" value={data?.name ?? ''} {...edit('name')}>
              {open === 'name' && <AccountNameForm settings={settings} />}
            </SettingsCard>
            <SettingsCard icon={ICONS.number} label="Number" value={data?.number ?? ''} {...edit('number')}>
              {open === 'number' && <AccountNumberForm settings={settings} />}
            </SettingsCard>
            <SettingsCard icon={ICONS.password} label="Password" value="******" {...edit('password')}>
              {open === 'password' && <AccountPasswordForm settings={settings} />}
            </SettingsCard>
          </SettingsList>
        </main>
      </div>
    </GuardianDrawerFrame>
  );
}
