// The one-time-code page: the four-digit code sent for a new account's
// number ("signup"), for a password reset ("login") or for a number change on
// a settings page ("setting"). The account concerned is the one its caller's
// step has just stored in the session (that step resolved once its writes
// had landed); its id, number and e-mail are read at each request.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '@/core/di';
import type { VerifyBy } from '@/core/api/service/account';
import { useNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { ToastMessage } from '@/core/util/ToastMessage';
import { lazyPage } from '@/kit/lazy';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { singleTap } from '@/kit/display';
import { TextController, dropFocus } from '@/kit/inputs';
import { LoadingOverlay } from '@/kit/loaders';
import { AccountDom } from '../domain/AccountDom';
import { AccountFrame } from '../parts/AccountFrame';
import { OtpInput } from '../parts/OtpInput';
import { replacePage } from '../parts/navigation';
import codePicture from '../parts/assets/pass_recovered.svg';
import styles from './OtpPage.module.css';

export const OTP_REQUIRED = 'OTP Is Required!';
const FIRST_COUNT = 60;
const RESENT_COUNT = 30;
const CODE_LENGTH = 4;

/**
 * What a verified code is for: a password reset ("login"), a new account
 * ("signup"), or a signed-in account's new number ("setting").
 */
export type CodePurpose = 'login' | 'signup' | 'setting';

export interface ForgetPasswordOtpPageProps {
  /** What follows a verified code. */
  purpose: CodePurpose;
  userType: UserType;
  /** Where the code went. */
  verifyBy: VerifyBy;
  /** Purpose "setting": the number to set once the code is verified. */
  newNumber?: string | undefined;
  /** Purpose "signup" for a guardian: handed to the guardian dashboard. */
  fromLead: boolean;
  /** Purpose "setting": the settings page that replaces this one after the number update. */
  settingsPage?: (() => ReactNode) | undefined;
}

/** The countdown before a new code may be asked for: one 1-second ticker at a time, stopped with the page. */
function useCountdown(onRestart: () => void) {
  const [seconds, setSeconds] = useState(FIRST_COUNT);
  const left = useRef(FIRST_COUNT);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const restart = useRef(onRestart);
  useEffect(() => {
    restart.current = onRestart;
  });

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stop();
    ticker.current = setInterval(() => {
      if (left.current === 0) {
        stop();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
    restart.current();
  }, [stop]);

  const setLeft = useCallback((value: number) => {
    left.current = value;
    setSeconds(value);
  }, []);

  useEffect(() => {
    startTimer();
    return stop;
  }, [startTimer, stop]);

  return { seconds, startTimer, setLeft };
}

export function ForgetPasswordOtpPage(props: ForgetPasswordOtpPageProps) {
  const { purpose, userType, verifyBy, newNumber, fromLead, settingsPage } = props;
  const navigator = useNavigator();
  const [pin] = useState(() => new TextController());
  const { seconds, startTimer, setLeft } = useCountdown(() => pin.clear());

  const resend = async () => {
    const sent = await LoadingOverlay.of().during(sl.get(AccountDom).resendCode(userType, verifyBy));
    if (sent) setLeft(RESENT_COUNT);
    startTimer();
  };

  const updateNumber = async (role: UserType) => {
    const number = newNumber ?? '';
    const updated = await LoadingOverlay.of().during(sl.get(AccountDom).updateNumber(role, number));
    if (!updated) return;
    if (settingsPage) replacePage(navigator, settingsPage);
    else navigator.pop();
  };

  const afterVerified = async () => {
    if (purpose === 'login') {
      replacePage(
        navigator,
        lazyPage(
          () => import('./ResetPasswordPage'),
          (m) => <m.ResetPasswordPage userType={userType} />,
        ),
      );
    } else if (purpose === 'signup') {
      await sl.get(AccountDom).markSignedIn(userType);
      // The dashboard replaces the whole stack: back does not return to the sign-up form.
      if (userType === UserType.tutor) navigator.goNamed('dashBoardV2');
      else navigator.goNamed('guardianDashBoardV2', { extra: fromLead });
    } else if (purpose === 'setting') {
      await updateNumber(userType);
    } else {
      navigator.pop();
    }
  };

  const submit = async () => {
    dropFocus();
    const code = pin.text;
    if (code.length !== CODE_LENGTH) {
      ToastMessage.error(OTP_REQUIRED);
      return;
    }
    // Resolves with the verified account's tokens stored, so the next step may use them at once.
    const verified = await LoadingOverlay.of().during(sl.get(AccountDom).verifyCode(code, userType, verifyBy));
    if (verified) await afterVerified();
  };

  return (
    <AccountFrame
      image={codePicture}
      title="OTP Verification"
      text={`Enter the verification code we just sent you on your\n${verifyBy}`}
    >
      <OtpInput controller={pin} label="Verification code" length={CODE_LENGTH} />
      <SubmitButttonSqV2 onTap={() => void submit()} />
      <p className={styles['resend']}>
        {seconds > 0 ? (
          <>
            <span>Resend code in </span>
            <span className={styles['count']}>{seconds}</span>
            <span> sec</span>
          </>
        ) : (
          <button type="button" className={styles['resendLink']} onClick={singleTap(() => void resend())}>
            Resend Code?
          </button>
        )}
      </p>
    </AccountFrame>
  );
}
