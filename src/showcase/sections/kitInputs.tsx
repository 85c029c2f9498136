/*
 * Shows a small sign-up style form. Every input has its own TextController, and the first three
 * also share one FormFieldKey; the button calls validate on that key and reads the email text only
 * if it returns true. The outcome goes to a live line. The "About you" and "Address" inputs are
 * not given the key.
 */
import { useState } from 'react';
import {
  FormFieldKey,
  SimpleInputV4,
  SimpleInputValidation,
  SimpleInputx,
  TextController,
  trimmedEmail,
} from '@/kit/inputs';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import type { ShowcaseSection } from '.';

function Demo() {
  // Made in a state initializer so that one key lasts across renders and the fields and the
  // button's handler go on using the same object.
  const [form] = useState(() => new FormFieldKey());
  // The controllers are kept in the same way; created in the plain body of the component, they
  // would be replaced by empty ones whenever setResult renders it again.
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  // The validator of this field reads password.text when it runs, so it compares with the password
  // as it stands at that moment.
  const [confirm] = useState(() => new TextController());
  const [about] = useState(() => new TextController());
  const [address] = useState(() => new TextController());
  // A valid form is shown with the trimmed email as JSON, whose quotes would make a leftover space
  // visible.
  const [result, setResult] = useState('Not sent');
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <SimpleInputV4
        controller={email}
        keyboardType="email"
        label="Email"
        hintText="you@example.com"
        isRequired
        autoFills={['email']}
        formFieldKey={form}
        validator={SimpleInputValidation.email}
      />
      <SimpleInputV4
        controller={password}
        keyboardType="text"
        label="Password"
        isRequired
        obscureText
        formFieldKey={form}
        validator={SimpleInputValidation.password}
      />
      <SimpleInputV4
        controller={confirm}
        keyboardType="text"
        label="Confirm password"
        isRequired
        obscureText
        formFieldKey={form}
        validator={(text) => SimpleInputValidation.confirmPassword(text, password.text)}
      />
      <SimpleInputV4
        controller={about}
        keyboardType="multiline"
        label="About you"
        isTextArea
        titleAssosiatedWidget={<span style={{ fontSize: 12 }}>optional</span>}
      />
      <SimpleInputx
        controller={address}
        hint="House, road, area"
        label="Address"
        labelColor="#5c5c5c"
        trailingIcon={<span aria-hidden="true">⌂</span>}
        isRequired
      />
      <SubmitButttonSqV2
        text="Sign in"
        onTap={() => setResult(form.validate() ? `Sent ${JSON.stringify(trimmedEmail(email.text))}` : 'Not valid')}
      />
      <p aria-live="polite">{result}</p>
    </div>
  );
}

export const kitInputsSection: ShowcaseSection = { title: 'Text inputs', Demo };
