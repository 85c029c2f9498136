// The new-password page of a password reset, opened once the code is
// verified. The new password is sent under the token that verification
// stored; on success the session ends and the role's sign-in page follows.
import { useEffect, useRef, useState } from 'react';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { GetUserLocalStorage, guardianAvatarUrl, UserType } from '@/core/session';
import { useOnLeave } from '@/core/util/useOnLeave';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { SimpleInputValidation, dropFocus } from '@/kit/inputs';
import { AccountField, useAccountField } from '../parts/AccountField';
import { LoadingOverlay } from '@/kit/loaders';
import { AccountDom } from '../domain/AccountDom';
import { AccountFrame } from '../parts/AccountFrame';
import { replacePage } from '../parts/navigation';
import { GuardianLogIn, TutorLogIn } from './SignInPages';
import tutorPicture from '../parts/assets/tutor.svg';
import guardianPicture from '../parts/assets/gurdian.svg';

/**
 * The role picks the fallback picture and decides which sign-in page opens after a successful
 * reset; nothing else on the page depends on it.
 */
export interface ResetPasswordPageProps {
  userType: UserType;
}

/**
 * Stored name and photo are read on opening, the two password fields are checked on submit, and a
 * successful reset ends the session before the page is replaced.
 */
export function ResetPasswordPage({ userType }: ResetPasswordPageProps) {
  const navigator = useNavigator();
  const [photo, setPhoto] = useState('');
  const [name, setName] = useState('');
  const password = useAccountField();
  const confirm = useAccountField();
  // A ref rather than state: submit changes it and the leave callback must see the new value at
  // once, without waiting for a render.
  const finished = useRef(false);

  // The code's verification stored a session that is no sign-in: leaving before the new password is accepted
  // clears it.
  useOnLeave(() => {
    if (!finished.current) void sl.get(AccountDom).endSession();
  });

  // Runs once per mount. The cleanup clears shown, so a storage read that finishes after the page
  // has gone sets no state.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const read = new GetUserLocalStorage();
      const storedPhoto = await read.userPhoto();
      // A missing photo becomes '', which the render below turns into guardianAvatarUrl(); a
      // missing name likewise leaves the title 'Reset Password'.
      if (shown) setPhoto(storedPhoto ?? '');
      const storedName = await read.userName();
      if (shown) setName(storedName ?? '');
    })();
    return () => {
      shown = false;
    };
  }, []);

  const submit = async () => {
    dropFocus();
    // Both validators run before either result is tested, so a wrong password and a wrong
    // confirmation show their messages together.
    const passwordValid = password.key.validate();
    const confirmValid = confirm.key.validate();
    if (!passwordValid || !confirmValid) return;
    const account = sl.get(AccountDom);
    const done = await LoadingOverlay.of().during(account.resetPassword(password.controller.text));
    // A refused reset stays on the page with finished still false, so leaving afterwards still
    // clears the session.
    if (!done) return;
    // Set before the session ends and the page is replaced; otherwise the leave callback would end
    // the session a second time.
    finished.current = true;
    // Awaited so that the sign-in page opens only after the session has ended.
    await account.endSession();
    replacePage(navigator, () =>
      userType === UserType.tutor ? <TutorLogIn /> : <GuardianLogIn email="" fromLead={false} />,
    );
  };

  return (
    <AccountFrame
      image={photo !== '' ? photo : guardianAvatarUrl()}
      fromNetwork
      fallback={userType === UserType.tutor ? tutorPicture : guardianPicture}
      title={name !== '' ? name : 'Reset Password'}
      text={'Please use a new password to \nreset your password'}
    >
      <AccountField
        field={password}
        validator={SimpleInputValidation.password}
        keyboardType="password"
        label="Password"
        obscureText
        autoFills={['new-password']}
      />
      <AccountField
        field={confirm}
        validator={(text) => SimpleInputValidation.confirmPassword(text, password.controller.text)}
        keyboardType="password"
        label="Confirm Password"
        obscureText
        textInputAction="done"
        autoFills={['new-password']}
      />
      <SubmitButttonSqV2 onTap={() => void submit()} />
    </AccountFrame>
  );
}
