export { ConfirmationLetterContainer, numberMaker } from './ConfirmationLetterContainer';
export { ConfirmationLettersCard } from './ConfirmationLettersCard';
