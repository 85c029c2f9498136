export { CustomCheckBox } from './CustomCheckBox';
