export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { BodyText, StringBox } from './texts';
export { EducationSlide, type EducationSlideProps } from './EducationSlide';
export {
  CustomRoundedIcon,
  MovingTopicItem,
  SocialStrip,
  TutorialVideoWidget,
  type TutorialVideoWidgetProps,
} from './small';
export { LogoAnimation } from './LogoAnimation';
export { ContactLinks } from './contactLinks';
export { singleTap, SingleTap } from './tap';
export { LoopCarousel, type LoopCarouselProps } from './LoopCarousel';
export { default as vidoraLogo } from './assets/logo-vd.svg';
export { completedOf, RatingStars, reviewOf } from './rating';
