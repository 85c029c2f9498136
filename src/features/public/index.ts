// What the app and the other features use of the public side.
export { TutorLogIn, GuardianLogIn, type GuardianLogInProps } from './pages/SignInPages';
export { TutorSignUp, GuardianSignUp, type GuardianSignUpProps } from './pages/SignUpPages';
export { ForgetPasswordOtpPage, type ForgetPasswordOtpPageProps } from './pages/OtpPage';
export {
  AccountNameForm,
  AccountNumberForm,
  AccountPasswordForm,
  accountValidators,
  useAccountSettings,
  type AccountSection,
  type AccountSettings,
} from './parts/AccountSettings';
export {
  ForgetPasswordSelect,
  ForgetPasswordEmail,
  ForgetPasswordPhone,
  type ForgetPasswordProps,
} from './pages/ForgetPasswordPages';
export { ResetPasswordPage, type ResetPasswordPageProps } from './pages/ResetPasswordPage';
export { SplashScreen } from './pages/SplashScreen';
export { HomePageNew } from './pages/HomePageNew';
export { OverViewPage } from './pages/OverViewPage';
export { HowToVideosPage } from './pages/HowToVideosPage';
export { LoginTypeSelectionPage } from './pages/RoleChoicePage';
export { FAQ, TermsAndCondition, WebViewPage, type WebViewPageProps } from './pages/WebViewPage';
export { SplashDom, SplashDomI, registerSplashServices } from './domain/SplashDom';
export { homePageProvider, splashNotifierProvider } from './state/providers';
export { overviewMiddleProvider, overviewUpProvider, tutorialVideoProvider } from './state/pageProviders';
export { SplashNotifier } from './state/SplashNotifier';
export { HowToVideosNotifier } from './state/HowToVideosNotifier';
export { pushNavigation, type PushNavigation } from './state/pushRouting';
