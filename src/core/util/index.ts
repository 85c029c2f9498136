export { GlobalFunctions } from './GlobalFunctions';
export { toFormattedTimeString } from './formatting';
export { redactForLog } from './redact';
