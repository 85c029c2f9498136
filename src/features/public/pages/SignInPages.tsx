// The sign-in pages of both roles: e-mail and password. A verified account
// lands on its dashboard; an account whose number was never verified goes on
// to the one-time-code page, which completes the sign-in.

import { sl } from '@/core/di';
import { UserType } from '@/core/session';
import { useNavigator, type StackNavigator } from '@/core/router';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { SubmitButttonSqV2, WidgetBounce } from '@/kit/buttons';
import { SimpleInputValidation, dropFocus, trimmedEmail } from '@/kit/inputs';
import { AccountField, EMAIL_HINT, useAccountField } from '../parts/AccountField';
import { LoadingOverlay } from '@/kit/loaders';
import { AccountDom, LoginResult } from '../domain/AccountDom';
import { AccountFrame, AccountLink, LinkRow } from '../parts/AccountFrame';
import frameStyles from '../parts/AccountFrame.module.css';
import tutorPicture from '../parts/assets/tutor.svg';
import guardianPicture from '../parts/assets/gurdian.svg';
import { ForgetPasswordSelect } from './ForgetPasswordPages';
import { ForgetPasswordOtpPage } from './OtpPage';
import { GuardianSignUp, TutorSignUp } from './SignUpPages';

/**
 * What TutorLogIn and GuardianLogIn fill in for the shared form; the role then decides pictures,
 * link style, destinations and the sign-in call.
 */
interface SignInProps {
  role: UserType;
  initialEmail: string;
  fromLead: boolean;
}

/**
 * Both roles share this form. signIn validates, calls AccountDom under the loading overlay and
 * branches on the result: a signed-in account goes to onSignedIn, one that needs a code goes to
 * the code page, and any other result leaves the page and its typed text as they are.
 */
function SignInForm({ role, initialEmail, fromLead }: SignInProps) {
  const navigator = useNavigator();
  const email = useAccountField(initialEmail);
  const password = useAccountField();

  // Called only for LoginResult.signedIn. The dashboards are reached by route name, so these
  // strings must match the router's names.
  const onSignedIn = (nav: StackNavigator) => {
    if (role === UserType.tutor) {
      nav.goNamed('dashBoardV2');
    } else {
      // The guardian branch first unwinds the stack to its first page, then goes to the dashboard
      // and hands fromLead over as the route's extra value. With fromLead true, the dashboard
      // opens as one reached from the lead page.
      nav.popToFirst();
      nav.goNamed('guardianDashBoardV2', { extra: fromLead });
    }
  };

  const signIn = async () => {
    dropFocus();
    // Each validator also shows its field's message, so both run before the test below; joining
    // the calls with && would hide the password's message while the e-mail is wrong.
    const emailValid = email.key.validate();
    const passwordValid = password.key.validate();
    if (!emailValid || !passwordValid) return;
    // Only the e-mail is trimmed. The password goes out exactly as typed, because a space may be
    // part of it.
    const credentials = { email: trimmedEmail(email.controller.text), password: password.controller.text };
    // Resolves with this account's session in place, so the router and the code page see it.
    const result = await LoadingOverlay.of().during(sl.get(AccountDom).signIn(role, credentials));
    // There is no final else: a result that matches neither case causes no navigation, and the
    // user can correct the fields and try again.
    if (result === LoginResult.signedIn) onSignedIn(navigator);
    else if (result === LoginResult.needsCode)
      void navigator.pushPage(() => (
        <ForgetPasswordOtpPage
          purpose="signup"
          userType={role}
          verifyBy="number"
          fromLead={role === UserType.tutor ? false : fromLead}
        />
      ));
  };

  // The guardian registration opened from here starts with an empty name and number; text typed
  // into the sign-in form is not carried over.
  const openSignUp = () =>
    void navigator.pushPage(() => (role === UserType.tutor ? <TutorSignUp /> : <GuardianSignUp name="" number="" />));
  // The role travels with the reset pages, so they know which kind of account is being recovered.
  const openReset = () => void navigator.pushPage(() => <ForgetPasswordSelect userType={role} />);

  return (
    <AccountFrame
      image={role === UserType.tutor ? tutorPicture : guardianPicture}
      title={role === UserType.tutor ? 'Tutor' : 'Guardian/Student'}
    >
      <form
        style={{ display: 'contents' }}
        autoComplete="on"
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the app,
          // losing the page stack and the typed text.
          event.preventDefault();
          // The second way into signIn beside the button's onTap below. Both take the same path,
          // so validation cannot be skipped by submitting the form directly.
          void signIn();
        }}
      >
        <AccountField
          field={email}
          validator={SimpleInputValidation.email}
          keyboardType="email"
          label="Email"
          hintText={EMAIL_HINT}
          autoFills={['username']}
        />
        <AccountField
          field={password}
          validator={SimpleInputValidation.password}
          keyboardType="password"
          label="Password"
          hintText="********"
          obscureText
          autoFills={['current-password']}
        />
        <SubmitButttonSqV2 text="Sign In" onTap={() => void signIn()} />
        <LinkRow>
          {role === UserType.tutor ? (
            <>
              <WidgetBounce duration={GlobalDuration.bounceDuration} onPressed={openSignUp}>
                <span className={frameStyles['link']}>Sign Up</span>
              </WidgetBounce>
              <WidgetBounce duration={GlobalDuration.bounceDuration} onPressed={openReset}>
                <span className={frameStyles['link']}>Forgot Password?</span>
              </WidgetBounce>
            </>
          ) : (
            <>
              <AccountLink text="Sign Up" onTap={openSignUp} />
              <AccountLink text="Forgot Password?" onTap={openReset} />
            </>
          )}
        </LinkRow>
      </form>
    </AccountFrame>
  );
}

/**
 * A tutor never comes from the lead page, so fromLead is fixed to false and the e-mail starts
 * empty.
 */
export function TutorLogIn() {
  return <SignInForm role={UserType.tutor} initialEmail="" fromLead={false} />;
}

export interface GuardianLogInProps {
  /** Put into the e-mail field when the page opens ("" from the role choice and the reset page). */
  email: string;
  /** True only when opened by the lead page; handed on to the dashboard and the code page. */
  fromLead: boolean;
}

/**
 * Unlike the tutor page, this one lets its opener set the starting e-mail and fromLead; the role
 * alone is fixed.
 */
export function GuardianLogIn({ email, fromLead }: GuardianLogInProps) {
  return <SignInForm role={UserType.guardian} initialEmail={email} fromLead={fromLead} />;
}
