// The tutor's settings: the account's name, number and password, the
// address-verification code, the verification request or its invoice, and
// the unlock request. One section's form is open at a time. Every request
// runs under the loading overlay; a failed one leaves the form as it was.
import { useState } from 'react';
import { faIdCard, faKey, faLock, faPhone, faUserShield } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { argb, TutorMenu } from '@/core/theme';
import { AccountNameForm, AccountNumberForm, AccountPasswordForm, useAccountSettings } from '@/features/public';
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
/**
 * Built once when the module loads, since each entry is a whole encoded picture that does not
 * depend on the page's state.
 */
const ICONS = {
  name: glyphUrl(faIdCard, BRAND),
  number: glyphUrl(faPhone, BRAND),
  password: glyphUrl(faKey, BRAND),
  verification: glyphUrl(faUserShield, BRAND),
  lock: glyphUrl(faLock, BRAND),
};

/** Replaces this page on the navigator by a fresh settings page, which loads again. */
function freshPage(navigator: StackNavigator): void {
  // The pop has to come first: after a push, it would take away the fresh page instead of this
  // one. With the dashboard below, the stack goes from two pages to one and back to two, and this
  // page's state is dropped on the way.
  navigator.pop();
  void navigator.pushPage(() => <SettingsPage />);
}

/**
 * `style` is left out so that a card's look is decided by `tinted` and `greyed` alone.
 */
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
  // Passed as a function, so React calls it once and the page keeps one field for its lifetime.
  // The field belongs to the page, not to the form that shows it, and therefore keeps its text
  // when the section closes.
  const [code] = useState(settingsField);
  // The cards draw from the placeholder until the first answer; `reload` asks again, as after an
  // accepted code.
  const { value: settings, reload } = useLoadUnderLoader(() => dom.fetchTutorSettingInfo(), PLACEHOLDER_SETTINGS, {
    label: 'tutorSettings',
  });
  const data = settings.data;
  // Holds which section is open and the steps shared by the name, number and password forms. The
  // verification section joins in through `Section`, so opening it closes the others.
  const account = useAccountSettings<Section>({
    dom,
    side: UserType.tutor,
    account: data,
    reload,
    page: () => <SettingsPage />,
    label: 'settings',
    // Empties the code when a section is shown; a code typed earlier would otherwise reappear.
    onShow: () => code.controller.clear(),
  });
  const { open, toggle, perform, shown } = account;

  const submitCode = () =>
    perform(async () => {
      // An empty code stops here with the message at the field, before any request is made.
      if (!code.key.validate()) return;
      const body = { address_verification_code: code.controller.text };
      // A false result ends the step with the form still open and the typed code in it.
      if (!(await LoadingOverlay.of().during(dom.addressVerification(body)))) return;
      // The page may have gone while the request ran. `shown` is read after the wait for that
      // reason, and a page no longer shown is neither changed nor reloaded.
      if (!shown.current) return;
      account.show(undefined);
      // The accepted code can change the verification's status and message, which only a new
      // answer brings.
      reload();
    });

  // Nothing is sent until the question is answered with "Yes". A failed request leaves the page in
  // place; a successful one swaps it for a fresh page, whose answer decides the card's next
  // action.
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

  // Missing data counts as not locked here, while the verification and lock cards below test `!==
  // false`, so a missing block counts as disabled there.
  const accountLocked = data?.disabled === true;
  const verification = data?.verification;
  const action = verificationAction(verification);
  const lock = data?.lockInfo;

  // A card without an `edit` handler has no edit button, which is how a locked account loses its
  // name and number edits; the password's is passed regardless. In the verification card the open
  // form is tested first and takes the place of the action buttons. Status "invoice" with
  // `disabled` false gives the Invoice button; the same status with `disabled` true gives "none"
  // and a greyed card.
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
          {open === 'name' && <AccountNameForm settings={account} />}
        </TutorSettingsCard>
        <TutorSettingsCard
          icon={ICONS.number}
          label="Number"
          value={data?.number ?? ''}
          tinted={accountLocked}
          edit={accountLocked ? undefined : toggle('number')}
        >
          {open === 'number' && <AccountNumberForm settings={account} />}
        </TutorSettingsCard>
        <TutorSettingsCard
          icon={ICONS.password}
          label="Password"
          value="******"
          tinted={false}
          edit={toggle('password')}
        >
          {open === 'password' && <AccountPasswordForm settings={account} />}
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
                field={code}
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
