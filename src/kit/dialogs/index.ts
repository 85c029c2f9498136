export { DialogMessage, NO, YES } from './DialogMessage';
