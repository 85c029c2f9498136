export {
  ConfirmationLetterContainer,
  numberMaker,
  openLetters,
  type ConfirmationLetterContainerProps,
} from './ConfirmationLetterContainer';
export { ConfirmationLettersCard, type ConfirmationLettersCardProps } from './ConfirmationLettersCard';
