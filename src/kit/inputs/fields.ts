// A form field as the pages hold it (its text and the key that checks it),
// and the one way a page closes the phone's keyboard before it acts.
import { FormFieldKey, TextController } from './controllers';

export interface KeyedField {
  readonly controller: TextController;
  readonly key: FormFieldKey;
}

export function keyedField(): KeyedField {
  return { controller: new TextController(), key: new FormFieldKey() };
}

/** Takes the focus from the field that has it (the phone's keyboard closes). */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
