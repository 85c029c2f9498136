// Password reset, first steps: the chooser, then the look-up of the account
// by e-mail or by phone number, which makes the backend send a code there.
// The one-time-code page (purpose "login") follows.

import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import type { UserType } from '@/core/session';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { InkButton, SubmitButttonSqV2 } from '@/kit/buttons';
import { SimpleInputValidation, dropFocus, trimmedEmail } from '@/kit/inputs';
import { AccountField, useAccountField } from '../parts/AccountField';
import { LoadingOverlay } from '@/kit/loaders';
import { AccountDom } from '../domain/AccountDom';
import { AccountFrame, AccountLink, RightLink } from '../parts/AccountFrame';
import { replacePage } from '../parts/navigation';
import forgetPicture from '../parts/assets/pass_forget.svg';
import numberIcon from '../parts/assets/number.svg';
import emailIcon from '../parts/assets/confirmation.svg';
import { ForgetPasswordOtpPage } from './OtpPage';
import styles from './ForgetPasswordPages.module.css';

/**
 * The role goes along from step to step: it is an argument of the look-up and is handed on to the
 * code page.
 */
export interface ForgetPasswordProps {
  userType: UserType;
}

/**
 * One card of the chooser. `wait` holds `onTap` back for the splash duration, so the next page
 * opens a moment after the tap and not within it.
 */
function ForgetOption({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <InkButton radius="12px" onTap={onTap} wait={GlobalDuration.splashDuration} className={styles['option']}>
      <span className={styles['iconCircle']}>
        <img src={icon} alt="" height={30} />
      </span>
      <span className={styles['optionTexts']}>
        <span className={styles['optionTitle']}>{title}</span>
        <span className={styles['optionSubtitle']}>{subtitle}</span>
      </span>
    </InkButton>
  );
}

/**
 * Both cards push their step, so the chooser stays below it and going back from a step returns
 * here.
 */
export function ForgetPasswordSelect({ userType }: ForgetPasswordProps) {
  const navigator = useNavigator();
  return (
    <AccountFrame
      image={forgetPicture}
      title="Forgot Password?"
      text={'Please select a type to recover your\n account'}
    >
      <ForgetOption
        icon={numberIcon}
        title="Number"
        subtitle="Password Reset With Number"
        onTap={() => void navigator.pushPage(() => <ForgetPasswordPhone userType={userType} />)}
      />
      <ForgetOption
        icon={emailIcon}
        title="Email"
        subtitle="Password Reset With Email"
        onTap={() => void navigator.pushPage(() => <ForgetPasswordEmail userType={userType} />)}
      />
    </AccountFrame>
  );
}

/**
 * Looks the account up by e-mail address. The code page gets only the role and the way of
 * verifying, not the address or an id, so the account it is about has to come from the session.
 */
export function ForgetPasswordEmail({ userType }: ForgetPasswordProps) {
  const navigator = useNavigator();
  const email = useAccountField();

  const submit = async () => {
    dropFocus();
    // An invalid address ends here, before the overlay shows or a request goes out.
    if (!email.key.validate()) return;
    // The overlay covers the page until the look-up settles. The address is trimmed first, so a
    // space left by the keyboard's autofill doesn't count as part of it.
    const found = await LoadingOverlay.of().during(
      sl.get(AccountDom).findByEmail(trimmedEmail(email.controller.text), userType),
    );
    // Without a match the user stays on this page with the entry still in the field.
    if (!found) return;
    // Pushed on top, so going back from the code page returns to the e-mail step. From the
    // chooser, the stack grows from home, chooser, e-mail to home, chooser, e-mail, code.
    void navigator.pushPage(() => (
      <ForgetPasswordOtpPage purpose="login" userType={userType} verifyBy="email" fromLead={false} />
    ));
  };

  return (
    <AccountFrame
      image={forgetPicture}
      title="Forgot Password?"
      text={'Please enter the email associated with\n your account'}
    >
      <AccountField
        field={email}
        validator={SimpleInputValidation.email}
        keyboardType="email"
        label="Email"
        autoFills={['email']}
      />
      <SubmitButttonSqV2 text="Submit" onTap={() => void submit()} />
      <RightLink>
        <AccountLink
          text="Forgot Email?"
          onTap={() => replacePage(navigator, () => <ForgetPasswordPhone userType={userType} />)}
        />
      </RightLink>
    </AccountFrame>
  );
}

/**
 * The same look-up by phone number. The two steps link to each other by replacing the top page, so
 * swapping back and forth doesn't pile up pages that the back button would have to walk through.
 */
export function ForgetPasswordPhone({ userType }: ForgetPasswordProps) {
  const navigator = useNavigator();
  const phone = useAccountField();

  const submit = async () => {
    dropFocus();
    if (!phone.key.validate()) return;
    const found = await LoadingOverlay.of().during(sl.get(AccountDom).findByNumber(phone.controller.text, userType));
    if (!found) return;
    // Unlike the e-mail step, this one gives up its place: home, chooser, phone becomes home,
    // chooser, code, and going back from the code page leads to the chooser. The tests check this
    // difference, so keep the two calls distinct.
    replacePage(navigator, () => (
      <ForgetPasswordOtpPage purpose="login" userType={userType} verifyBy="number" fromLead={false} />
    ));
  };

  return (
    <AccountFrame
      image={forgetPicture}
      title="Forgot Password?"
      text={'Please enter the phone number associated with\n your account'}
    >
      <AccountField
        field={phone}
        validator={SimpleInputValidation.phone}
        keyboardType="phone"
        label="Phone Number"
        autoFills={['tel']}
      />
      <SubmitButttonSqV2 onTap={() => void submit()} />
      <RightLink>
        <AccountLink
          text="Forgot Number?"
          onTap={() => replacePage(navigator, () => <ForgetPasswordEmail userType={userType} />)}
        />
      </RightLink>
    </AccountFrame>
  );
}
