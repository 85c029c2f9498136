// The registration pages of both roles. A registration does not sign in: the
// backend sends a code to the new number and the one-time-code page, pushed
// on top (so back returns to the filled-in form), verifies it.
import { useId, useState } from 'react';
import { sl } from '@/core/di';
import { UserType } from '@/core/session';
import { useNavigator } from '@/core/router';
import { ToastMessage } from '@/core/util/ToastMessage';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { CustomCheckBox } from '@/kit/checkbox';
import { SimpleInputValidation, dropFocus, trimmedEmail } from '@/kit/inputs';
import { AccountField, useAccountField } from '../parts/AccountField';
import { LoadingOverlay } from '@/kit/loaders';
import { MultiSelectV4Title } from '@/kit/selectors/MultiSelectV4Title';
import { AccountDom } from '../domain/AccountDom';
import { AccountFrame } from '../parts/AccountFrame';
import { openTerms } from '../parts/terms';
import tutorPicture from '../parts/assets/tutor.svg';
import guardianPicture from '../parts/assets/gurdian.svg';
import { ForgetPasswordOtpPage } from './OtpPage';
import { EMAIL_HINT } from '../parts/AccountField';
import styles from './SignUpPages.module.css';

/**
 * Shown only for a tutor's missing gender; an empty text field reports under itself instead.
 */
export const GENDER_REQUIRED = 'Please fill up all the required fields';
export const TERMS_REQUIRED = 'Please read and agree with our Terms and Conditions';

/** 0 none chosen, 1 Male, 2 Female. */
type Gender = 0 | 1 | 2;

/**
 * name and number are starting values for the fields, not live ones; what is sent is read from the
 * fields on submit.
 */
interface SignUpProps {
  role: UserType;
  name: string;
  number: string;
}

/**
 * One form serves both roles; a tutor also chooses a gender. signUp checks the text fields first,
 * then gender, then terms, and stops at the first stage that fails. Only then is the registration
 * sent, and only a successful one opens the code page.
 */
function SignUpForm({ role, name: initialName, number: initialNumber }: SignUpProps) {
  const navigator = useNavigator();
  const name = useAccountField(initialName);
  const phone = useAccountField(initialNumber);
  const email = useAccountField();
  const password = useAccountField();
  const confirm = useAccountField();
  // Stays 0 on the guardian page, where no radio buttons are drawn and signUp does not test it.
  const [gender, setGender] = useState<Gender>(0);
  const [terms, setTerms] = useState(false);
  // Ties the radio group to its visible title, so assistive technology announces the group as
  // "Gender". A generated id cannot clash with another on the page.
  const genderTitle = useId();
  const tutor = role === UserType.tutor;

  // Reads the password at the moment of checking, so the comparison uses its latest text. With
  // 'secret55' as password, 'secret56' is refused.
  const confirmRule = (text: string) => SimpleInputValidation.confirmPassword(text, password.controller.text);

  const signUp = async () => {
    dropFocus();
    // The confirmation must be in this list although it is never sent; dropping it would let
    // mismatched passwords through.
    const fields = [name, phone, email, password, confirm];
    // Every field shows its message, so no short-circuit.
    const valid = fields.map((f) => f.key.validate()).every(Boolean);
    if (!valid) return;
    // Gender is no text field and has no validator, so it is checked here and reported by a toast.
    // Returning at once means one toast at a time: a tutor missing both gender and terms sees only
    // this message.
    if (tutor && gender === 0) {
      ToastMessage.error(GENDER_REQUIRED);
      return;
    }
    // Applies to both roles, and comes last so that the user is asked for consent once the rest is
    // complete.
    if (!terms) {
      ToastMessage.error(TERMS_REQUIRED);
      return;
    }
    // Built from the text at the time of submitting. Only the e-mail is trimmed, and the
    // confirmation is left out because it has served its purpose.
    const form = {
      name: name.controller.text,
      email: trimmedEmail(email.controller.text),
      phone: phone.controller.text,
      password: password.controller.text,
    };
    // In the call below, any gender other than 1 becomes 'Female'. That holds only because a tutor
    // with 0 has already been turned away above; loosening that check would register an unchosen
    // gender as 'Female'.
    const account = sl.get(AccountDom);
    // Resolves with the new account's id stored, so the code page reads it.
    const done = await LoadingOverlay.of().during(
      tutor ? account.signUpTutor(form, gender === 1 ? 'Male' : 'Female') : account.signUpGuardian(form),
    );
    // A failed registration stays on the form with everything still filled in, so it can be
    // corrected and sent again.
    if (!done) return;
    // fromLead is !tutor, so a guardian who registers reaches the dashboard with fromLead true,
    // whichever page opened the form; a tutor gets false.
    void navigator.pushPage(() => (
      <ForgetPasswordOtpPage purpose="signup" userType={role} verifyBy="number" fromLead={!tutor} />
    ));
  };

  return (
    <AccountFrame
      image={tutor ? tutorPicture : guardianPicture}
      title={tutor ? 'Register as a Tutor' : 'Register as a \nGuardian/Student'}
      text="Sign Up to Continue"
    >
      <form style={{ display: 'contents' }} autoComplete="on" onSubmit={(event) => event.preventDefault()}>
        <AccountField
          field={name}
          validator={SimpleInputValidation.required}
          keyboardType="name"
          label="Name"
          hintText="Rahim Uddin"
          autoFills={['name']}
        />
        <AccountField
          field={phone}
          validator={SimpleInputValidation.phone}
          keyboardType="phone"
          label="Phone Number"
          hintText="01XXXXXXXXX"
          autoFills={['tel']}
        />
        <AccountField
          field={email}
          validator={SimpleInputValidation.email}
          keyboardType="email"
          label="Email"
          hintText={EMAIL_HINT}
          autoFills={['username']}
        />
        {tutor && (
          <div role="radiogroup" aria-labelledby={genderTitle} className={styles['gender']}>
            <MultiSelectV4Title title="Gender" isRequired id={genderTitle} />
            <div className={styles['radios']}>
              {(
                [
                  [1, 'Male'],
                  [2, 'Female'],
                ] as const
              ).map(([value, label]) => (
                <label key={value} className={styles['radio']}>
                  <input
                    type="radio"
                    name="gender"
                    value={value}
                    checked={gender === value}
                    onChange={() => setGender(value)}
                  />
                  <span>{label}</span>
                </label>
              ))}
            </div>
          </div>
        )}
        <AccountField
          field={password}
          validator={SimpleInputValidation.password}
          keyboardType="password"
          label="Password"
          hintText="******"
          obscureText
          autoFills={['new-password']}
        />
        <AccountField
          field={confirm}
          validator={confirmRule}
          keyboardType="password"
          label="Confirm Password"
          hintText="******"
          obscureText
          textInputAction="done"
          autoFills={['new-password']}
        />
        <div className={styles['terms']}>
          <CustomCheckBox
            value={true}
            checked={terms}
            onCheck={() => setTerms(true)}
            onUncheck={() => setTerms(false)}
            label={tutor ? 'I agree to the' : 'I agree to the '}
          />
          <button type="button" className={styles['termsLink']} onClick={() => openTerms(navigator)}>
            {tutor ? '  Terms of Use and Privacy Policy' : 'Terms of Use and Privacy Policy'}
          </button>
        </div>
        <SubmitButttonSqV2 text="Sign Up" onTap={() => void signUp()} />
      </form>
    </AccountFrame>
  );
}

/**
 * Takes no props: a tutor's registration starts with empty fields.
 */
export function TutorSignUp() {
  return <SignUpForm role={UserType.tutor} name="" number="" />;
}

export interface GuardianSignUpProps {
  /** Put into the Name field when the page opens. */
  name: string;
  /** Put into the Phone Number field when the page opens. */
  number: string;
}

/**
 * Passes its props on as starting values. The sign-in page gives two empty strings, while an
 * opener that already knows the visitor can supply both.
 */
export function GuardianSignUp({ name, number }: GuardianSignUpProps) {
  return <SignUpForm role={UserType.guardian} name={name} number={number} />;
}
