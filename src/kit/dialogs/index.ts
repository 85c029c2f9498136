export { DialogMessage, YES } from './DialogMessage';
