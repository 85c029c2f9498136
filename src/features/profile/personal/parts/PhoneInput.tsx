// A telephone number field of the personal forms: digits, checked again as it
// is typed.
import { SimpleInputV4, type FormFieldKey, type TextController } from '@/kit/inputs';
import { phoneNumberCheck } from '../state/phone';

export function PhoneInput({
  controller,
  label,
  field,
}: {
  controller: TextController;
  label: string;
  field: FormFieldKey;
}) {
  return (
    <SimpleInputV4
      controller={controller}
      keyboardType="number"
      label={label}
      hintText="E.g: 01711000000"
      formFieldKey={field}
      validator={phoneNumberCheck}
      onChanged={() => field.validate()}
    />
  );
}
