export { GlobalFunctions } from './GlobalFunctions';
export { ToastMessage } from './ToastMessage';
export { ToastHost } from './ToastHost';
export { GlobalDuration } from './GlobalDuration';
export { ceilToDecimalPlaces, isNotNullAndNotEmpty, toFormattedTimeString } from './formatting';
export { MASK, redactForLog } from './redact';
