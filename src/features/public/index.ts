// What the app and the other features use of the public side.
export { TutorLogIn, GuardianLogIn } from './pages/SignInPages';
export { GuardianSignUp } from './pages/SignUpPages';
export {
  AccountNameForm,
  AccountNumberForm,
  AccountPasswordForm,
  accountValidators,
  useAccountSettings,
  type AccountSection,
} from './parts/AccountSettings';
export { OverViewPage } from './pages/OverViewPage';
export { TermsAndCondition, WebViewPage } from './pages/WebViewPage';
