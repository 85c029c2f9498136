// "Need Tutor ?": a visitor leaves a tuition lead in two steps. The phone
// number first: a number that belongs to a guardian leads to the guardian
// sign-in with the account's e-mail filled in (then straight to the tuition
// request); any other number to the second step, the visitor's name, address
// and what is needed, after which the guardian sign-up opens with the name
// and number filled in. The e-mail of the answer is never logged.
import { useState, type FocusEvent, type ReactNode } from 'react';
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { ToastMessage } from '@/core/util/ToastMessage';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { GuardianLogIn, GuardianSignUp } from '@/features/public';
import { Animation } from '@/kit/animation/Animation';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { CustomHeader } from '@/kit/display';
import {
  dropFocus,
  keyedField,
  SimpleInputV4,
  SimpleInputValidation,
  type KeyboardType,
  type KeyedField,
  type Validator,
} from '@/kit/inputs';
import guardianPicture from '../../parts/assets/gurdian.svg';
import { LeadDom } from '../domain/LeadDom';
import { afterFirstPart, detailsFault } from '../state/leadSteps';
import styles from './lead.module.css';

/** A focused field is scrolled into sight, so the form and its button stay above the keyboard. */
function keepInSight(event: FocusEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLElement && typeof target.scrollIntoView === 'function') {
    target.scrollIntoView({ block: 'nearest' });
  }
}

/** This page gives its place to the next one: back does not return to the lead. */
function replaceWith(navigator: StackNavigator, page: () => ReactNode): void {
  navigator.pop();
  void navigator.pushPage(page);
}

type FieldName = 'phone' | 'name' | 'address' | 'description';

interface FieldSpec {
  name: FieldName;
  label: string;
  keyboardType: KeyboardType;
  hint: string;
  /** Checked as it is typed and marked required; the description has no check. */
  validator?: Validator;
  area?: boolean;
}

/** The first step's field, then the second step's. */
const NUMBER_FIELDS: readonly FieldSpec[] = [
  {
    name: 'phone',
    label: 'Phone Number',
    keyboardType: 'phone',
    hint: '01712345678',
    validator: SimpleInputValidation.phone,
  },
];
const DETAIL_FIELDS: readonly FieldSpec[] = [
  {
    name: 'name',
    label: 'Name',
    keyboardType: 'name',
    hint: 'Farhana Islam',
    validator: SimpleInputValidation.required,
  },
  {
    name: 'address',
    label: 'Address',
    keyboardType: 'multiline',
    hint: 'E.g: House 12, Road 5, Dhanmondi, Dhaka',
    validator: SimpleInputValidation.required,
    area: true,
  },
  {
    name: 'description',
    label: 'Description',
    keyboardType: 'multiline',
    hint: 'E.g: English medium tutor is needed for 7th grade student.',
    area: true,
  },
];

function LeadField({ spec, field }: { spec: FieldSpec; field: KeyedField }) {
  const required = spec.validator !== undefined;
  return (
    <SimpleInputV4
      controller={field.controller}
      formFieldKey={field.key}
      {...(required ? { validator: spec.validator, onChanged: () => field.key.validate(), isRequired: true } : {})}
      label={spec.label}
      keyboardType={spec.keyboardType}
      textInputAction="next"
      hintText={spec.hint}
      {...(spec.area ? { isTextArea: true } : {})}
    />
  );
}

export function NeedTutor() {
  const navigator = useNavigator();
  const [dom] = useState(() => sl.get(LeadDom));
  const [step, setStep] = useState<1 | 2>(1);
  const [loading, setLoading] = useState(false);
  const [fields] = useState<Record<FieldName, KeyedField>>(() => ({
    phone: keyedField(),
    name: keyedField(),
    address: keyedField(),
    description: keyedField(),
  }));

  const guarded = (work: () => Promise<void>) => {
    dropFocus();
    work()
      .catch((error: unknown) => GlobalFunctions.errorPrint('lead: request failed: ', error))
      .finally(() => setLoading(false));
  };

  const sendNumber = () =>
    guarded(async () => {
      if (!fields.phone.key.validate()) return;
      setLoading(true);
      const outcome = afterFirstPart(await dom.firstPart(fields.phone.controller.text));
      setLoading(false);
      if (outcome.kind === 'stay') return;
      setStep(2);
      if (outcome.kind === 'signIn') {
        const email = outcome.email;
        replaceWith(navigator, () => <GuardianLogIn email={email} fromLead />);
      }
    });

  const sendDetails = () =>
    guarded(async () => {
      // Every field shows its message; the toasts say which one stops the lead.
      fields.name.key.validate();
      fields.address.key.validate();
      fields.description.key.validate();
      const name = fields.name.controller.text;
      const address = fields.address.controller.text;
      const fault = detailsFault(name, address);
      if (fault !== undefined) {
        ToastMessage.error(fault);
        return;
      }
      setLoading(true);
      const phone = fields.phone.controller.text;
      const taken = await dom.secondPart({
        name,
        address,
        description: fields.description.controller.text,
        phone,
      });
      setLoading(false);
      if (taken) replaceWith(navigator, () => <GuardianSignUp name={name} number={phone} />);
    });

  return (
    <main className={styles['page']} onFocus={keepInSight}>
      <CustomHeader image={guardianPicture} fromNetwork={false} />
      <div className={styles['content']}>
        <h1 className={styles['title']}>Need Tutor ?</h1>
        <p className={styles['subtitle']}>
          {step === 1 ? 'Please give us your number' : 'Please give us your details'}
        </p>
        {loading ? (
          <div className={styles['loading']}>
            <Animation name="loader" label="Loading" width="200px" height="200px" />
          </div>
        ) : step === 1 ? (
          // Each step has its own form: a press still pending on one step's button never runs on the other's.
          <div key="number" className={styles['card']}>
            {NUMBER_FIELDS.map((spec) => (
              <LeadField key={spec.name} spec={spec} field={fields[spec.name]} />
            ))}
            <SubmitButttonSqV2 text="Continue" onTap={sendNumber} margin="10px 0 0" />
          </div>
        ) : (
          <div key="details" className={styles['card']}>
            {DETAIL_FIELDS.map((spec) => (
              <LeadField key={spec.name} spec={spec} field={fields[spec.name]} />
            ))}
            <SubmitButttonSqV2 text="Continue" onTap={sendDetails} margin="10px 0 0" />
          </div>
        )}
      </div>
    </main>
  );
}
