// A field of the account pages: page-owned text and validation, checked again on every change.
import { useState } from 'react';
import { FormFieldKey, SimpleInputV4, TextController, type SimpleInputV4Props } from '@/kit/inputs';

/** The e-mail fields' example, on the sign-in and sign-up forms. */
export const EMAIL_HINT = 'example@mail.com';

export interface AccountFieldState {
  readonly controller: TextController;
  readonly key: FormFieldKey;
}

/** The page's handles of one field, made once for the page's life. */
export function useAccountField(initial = ''): AccountFieldState {
  const [field] = useState(() => ({ controller: new TextController(initial), key: new FormFieldKey() }));
  return field;
}

type Props = { field: AccountFieldState } & Omit<SimpleInputV4Props, 'controller' | 'formFieldKey' | 'onChanged'>;

/** A required field that moves on to the next one, unless the page says otherwise. */
export function AccountField({ field, ...props }: Props) {
  return (
    <SimpleInputV4
      controller={field.controller}
      formFieldKey={field.key}
      onChanged={() => field.key.validate()}
      isRequired
      textInputAction="next"
      {...props}
    />
  );
}
