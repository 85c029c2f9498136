export { useDelayedPress, type DelayedPress } from './usePress';
export { WidgetBounce, type WidgetBounceProps } from './WidgetBounce';
export { InkButton, SplashFactoryCustom, type InkProps, type SplashFactoryCustomProps } from './SplashFactoryCustom';
export {
  BUTTON_BOUNCE_WAIT,
  CustomButtonOne,
  SquareButton,
  SubmitButton,
  SubmitButtonRoundedV2,
  SubmitButttonSqV2,
  TransparentSplashButton,
  TutorialFilterButton,
} from './buttons';
