// The backend's body for a refused request; its message is what the user sees.
import { record, text } from './kit';

export class ErrorResponse extends record('error.ErrorResponse', {
  errors: text('errors'),
  message: text('message'),
}) {}
