export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { BodyText, StringBox } from './texts';
export { EducationSlide, type EducationSlideProps } from './EducationSlide';
export {
  CustomRoundedIcon,
  LogoAnimation,
  MovingTopicItem,
  SocialStrip,
  TutorialVideoWidget,
  type TutorialVideoWidgetProps,
} from './small';
export { ContactLinks } from './contactLinks';
export { singleTap, SingleTap } from './tap';
