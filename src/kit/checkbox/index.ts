export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
