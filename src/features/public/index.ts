// What the app and the other features use of the public side.
export { TutorLogIn, GuardianLogIn, type GuardianLogInProps } from './pages/SignInPages';
export { TutorSignUp, GuardianSignUp, type GuardianSignUpProps } from './pages/SignUpPages';
export { ForgetPasswordOtpPage, type ForgetPasswordOtpPageProps } from './pages/OtpPage';
export {
  ForgetPasswordSelect,
  ForgetPasswordEmail,
  ForgetPasswordPhone,
  type ForgetPasswordProps,
} from './pages/ForgetPasswordPages';
export { ResetPasswordPage, type ResetPasswordPageProps } from './pages/ResetPasswordPage';
