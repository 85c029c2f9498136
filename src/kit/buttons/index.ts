export { WidgetBounce } from './WidgetBounce';
export { InkButton, SplashFactoryCustom } from './SplashFactoryCustom';
export {
  CustomButtonOne,
  SquareButton,
  SubmitButton,
  SubmitButtonRoundedV2,
  SubmitButttonSqV2,
  TransparentSplashButton,
  TutorialFilterButton,
} from './buttons';
