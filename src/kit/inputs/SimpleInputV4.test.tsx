import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormFieldKey, TextController } from './controllers';
import { SimpleInputV4, SimpleInputx } from './SimpleInputV4';
import { SimpleInputValidation } from './SimpleInputValidation';

test('typing edits the page controller and reports every edit', async () => {
  const controller = new TextController();
  const onChanged = vi.fn();
  render(<SimpleInputV4 controller={controller} keyboardType="text" label="Name" onChanged={onChanged} />);
  await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Rafi');
  expect(controller.text).toBe('Rafi');
  expect(onChanged).toHaveBeenLastCalledWith('Rafi');
  // One call for each typed character: Rafi has four, and the last call carries the whole text.
  expect(onChanged).toHaveBeenCalledTimes(4);
});

test('the validator message shows under the field when the page validates, and goes once the text is valid', () => {
  const controller = new TextController('ann@host');
  const key = new FormFieldKey();
  render(
    <SimpleInputV4
      controller={controller}
      keyboardType="email"
      label="Email"
      isRequired
      formFieldKey={key}
      validator={SimpleInputValidation.email}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Email' });
  expect(field).toBeRequired();
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  // Starts at the opposite of the expected result, so the check below cannot pass unless validate
  // really returned false.
  let valid = true;
  // Validating sets the field's message state, so it runs inside act to have the message rendered
  // before the checks.
  act(() => {
    valid = key.validate();
  });
  expect(valid).toBe(false);
  expect(field).toHaveAccessibleDescription('Please enter valid email');
  act(() => {
    // The validator reads the controller at the moment of the call, so text set just before is the
    // text judged. The trailing space is deliberate: the address still has to pass with it.
    controller.text = 'ann@host.com ';
    valid = key.validate();
  });
  expect(valid).toBe(true);
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
});

test('a secret field starts hidden; the eye button shows and hides it', async () => {
  render(<SimpleInputV4 controller={new TextController('pw')} keyboardType="text" label="Password" obscureText />);
  // A password input has no textbox role, so the field is found by its label. The same element is
  // kept through both clicks, which shows that the toggle changes its type and does not replace
  // it.
  const field = screen.getByLabelText('Password');
  expect(field).toHaveAttribute('type', 'password');
  await userEvent.click(screen.getByRole('button', { name: 'Show text' }));
  expect(field).toHaveAttribute('type', 'text');
  await userEvent.click(screen.getByRole('button', { name: 'Hide text' }));
  expect(field).toHaveAttribute('type', 'password');
});

test.each([
  [true, 'TEXTAREA'],
  [undefined, 'INPUT'],
])('isTextArea %s gives a %s', (isTextArea, tag) => {
  render(<SimpleInputV4 controller={new TextController()} keyboardType="text" label="About" isTextArea={isTextArea} />);
  expect(screen.getByRole('textbox', { name: 'About' }).tagName).toBe(tag);
});

// This input does not hook its validation up to the key. With nothing registered to object,
// validate returns true even though the required field is empty.
test('the older input marks a required label and never shows a message', () => {
  const key = new FormFieldKey();
  const { container } = render(
    <SimpleInputx
      controller={new TextController()}
      hint="Type"
      label="Address"
      labelColor="#5c5c5c"
      trailingIcon={null}
      isRequired
      formFieldKey={key}
    />,
  );
  expect(container).toHaveTextContent('Address *');
  expect(key.validate()).toBe(true);
  expect(screen.getByRole('textbox', { name: 'Address' })).not.toHaveAttribute('aria-invalid');
});

test('a phone field opens the numeric keyboard and keeps what is typed for the phone rule to judge', async () => {
  const controller = new TextController();
  const key = new FormFieldKey();
  render(
    <SimpleInputV4
      controller={controller}
      keyboardType="phone"
      label="Phone"
      formFieldKey={key}
      validator={SimpleInputValidation.phone}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Phone' });
  expect(field).toHaveAttribute('inputmode', 'numeric');
  expect(field).toHaveAttribute('type', 'tel');
  // The inputmode attribute only suggests a keyboard to the device and filters nothing, so letters
  // reach the controller unchanged.
  await userEvent.type(field, 'abcdefghijk');
  expect(controller.text).toBe('abcdefghijk');
  let valid = false;
  act(() => {
    valid = key.validate();
  });
  expect(valid).toBe(true);
});
