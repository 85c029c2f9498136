/*
 * Runs the seeding hook against a real provider container. A small form keeps one text and a dirty
 * flag, the test puts profiles into the store by hand, and the field's value shows whether the
 * seed ran. The test and the form must share one container, otherwise a stored profile would never
 * reach the form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ProviderContainer, ProviderScope, sl } from '@/core/di';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import { setUpCore } from '@test/core';
import { registerProfileServices } from '../domain/ProfileDoms';
import type { ProfileInfoNotifier } from './ProfileInfoNotifier';
import { tutorProfileInfoProvider } from './providers';
import { useProfileSeed } from './useProfileSeed';

const named = (name: string) => TutorProfileInfoRes.fromJson({ data: { personal_info: { fathers_name: name } } });

function FathersNameForm() {
  const [text, setText] = useState('');
  const [dirty, setDirty] = useState(false);
  // A profile without a name seeds an empty string, so the input stays controlled.
  useProfileSeed((profile) => setText(profile.data?.personalInfo?.fathersName ?? ''), dirty);
  return (
    <label>
      Father
      <input
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          setDirty(true);
        }}
      />
    </label>
  );
}

it('fills the form from each stored profile until the tutor types, then keeps the input through reloads', async () => {
  await setUpCore();
  sl.reset();
  // The notifier takes its services from sl, so they are registered before the container's first
  // read builds it.
  registerProfileServices(sl);
  const container = new ProviderContainer();
  const store: { current: ProfileInfoNotifier | undefined } = { current: undefined };
  store.current = container.read(tutorProfileInfoProvider);
  render(
    <ProviderScope container={container}>
      <FathersNameForm />
    </ProviderScope>,
  );
  const field = screen.getByLabelText('Father');
  act(() => store.current?.setTutorProfileInfo(named('Karim')));
  expect(field).toHaveValue('Karim');
  await userEvent.type(field, ' Uddin');
  // Typing has set dirty, so this profile is stored but not seeded.
  act(() => store.current?.setTutorProfileInfo(named('Reloaded')));
  expect(field).toHaveValue('Karim Uddin');
});
