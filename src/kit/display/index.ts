export { CustomHeader } from './CustomHeader';
export { BodyText, StringBox } from './texts';
export { EducationSlide } from './EducationSlide';
export { CustomRoundedIcon, MovingTopicItem, SocialStrip, TutorialVideoWidget } from './small';
export { LogoAnimation } from './LogoAnimation';
export { singleTap } from './tap';
export { completedOf, RatingStars, reviewOf } from './rating';
