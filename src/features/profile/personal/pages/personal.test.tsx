/*
 * Drives the personal pages, and one case of the tuition overview, through rendered screens and
 * observed requests. A test may first replace the profile answer with profileWith, then opens a
 * page, waits until the stored values appear, acts as a user and looks at the page stack, the
 * toasts or the PUT body. The order matters: the answer has to be in place before the page opens,
 * and capturing has to start before the submit it observes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { tutorProfile } from '@standin/fixtures/tutorProfile';
import { answerWith, captureRequests } from '@test/requests';
import {
  chipsOf,
  field,
  FORMS,
  openAt,
  PERSONAL,
  pick,
  submit,
  topPage,
  TUITION,
} from '../../tuition/pages/formTesting';

/** The "label : value" line of the page on top, or undefined when it is not shown. */
function row(label: string): string | undefined {
  // Matches on the text of the whole paragraph, so it does not matter whether label and value sit
  // in separate elements. Anchoring at the start keeps 'Number' from matching "Father's Number :
  // ...". For a label found in both tiles, such as 'Address', the first one counts.
  const lines = topPage().queryAllByText(
    (_text, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith(`${label} : `),
  );
  return lines[0]?.textContent ?? undefined;
}

/**
 * Call it before openAt, as the page takes its values from this answer. Changes use the field
 * names of the response, such as personal_info, and work on a clone so that they cannot reach
 * another test through the fixture.
 */
function profileWith(change: (data: ReturnType<typeof tutorProfile>) => void) {
  const data = structuredClone(tutorProfile());
  change(data);
  answerWith('get', 'tutor/profile/info', { status: 200, message: 'Success', data });
}

describe('the primary form', () => {
  test('the newest pick wins in a single-choice sheet; an empty confirmation keeps the choice', async () => {
    const h = await openAt(FORMS.primary);
    // Waiting for the stored choice proves that the fill is over; a fill arriving later would
    // overwrite what the test picks.
    await waitFor(() => expect(chipsOf('Religion')).toEqual(['Islam']));
    await h.user.click(topPage().getByRole('button', { name: 'Select Religion' }));
    const sheet = await screen.findByRole('group', { name: 'Choices' });
    await h.user.click(within(sheet).getByRole('button', { name: 'Hinduism' }));
    await h.user.click(within(sheet).getByRole('button', { name: 'Buddhism' }));
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['Buddhism']);
    await h.user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(chipsOf('Religion')).toEqual(['Buddhism']));
    // the first sheet leaves before the second opens (a closing sheet must not take the next taps)
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Choices' })).not.toBeInTheDocument());
    // Buddhism is already the choice, so picking it again is the empty confirmation of the test's
    // name, and the chip has to remain.
    await pick(h, 'Religion', ['Buddhism']);
    expect(chipsOf('Religion')).toEqual(['Buddhism']);
  });

  test('the phone check shows while typing and does not stop the save', async () => {
    const h = await openAt(FORMS.primary);
    await waitFor(() => expect(field("Father's Number")).not.toHaveValue(''));
    await h.user.clear(field("Father's Number"));
    expect(topPage().getByText('This Field is Required')).toBeInTheDocument();
    // Ten characters, one short of the required eleven. The '7' typed next completes the number
    // and the message goes.
    await h.user.type(field("Father's Number"), '0171100000');
    expect(topPage().getByText('Please enter valid phone number')).toBeInTheDocument();
    await h.user.type(field("Father's Number"), '7');
    expect(topPage().queryByText('Please enter valid phone number')).not.toBeInTheDocument();
    await h.user.clear(field("Father's Number"));
    // Five characters, so the check refuses it, yet the PUT below must carry exactly this text.
    await h.user.type(field("Father's Number"), '12345');
    const capture = captureRequests();
    await submit(h);
    // The overview back on top of the stack shows that the save went through and closed the form.
    await waitFor(() => expect(h.stack().at(-1)).toBe('tutorPersonalInformationEditDashPage'));
    capture.stop();
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ personal_fathers_number: '12345' });
  });

  test('without a gender it says so and sends nothing; a gender box makes the choice', async () => {
    // An empty stored gender becomes no choice in primaryFrom. The void keeps the arrow from
    // returning the assigned text.
    profileWith((data) => void (data.personal_info.gender = ''));
    const h = await openAt(FORMS.primary);
    // The gender looks the same before and after the fill here, so the address tells when the form
    // is ready.
    await waitFor(() => expect(field('Address')).not.toHaveValue(''));
    expect(topPage().getByRole('radio', { name: 'Male' })).not.toBeChecked();
    // One capture spans both submits. The single PUT counted at the end therefore also confirms
    // that the refused submit sent none.
    const capture = captureRequests();
    await submit(h);
    await waitFor(() => expect(h.core.toasts.error).toEqual(['Please Select A Gender']));
    expect(capture.sent.filter((r) => r.method === 'PUT')).toEqual([]);
    await h.user.click(topPage().getByRole('radio', { name: 'Female' }));
    expect(topPage().getByRole('radio', { name: 'Female' })).toBeChecked();
    await submit(h);
    await waitFor(() => expect(capture.sent.filter((r) => r.method === 'PUT')).toHaveLength(1));
    capture.stop();
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ personal_gender: 'Female' });
  });

  test('the identity number is labelled by the identity type and hidden once the type is removed', async () => {
    const h = await openAt(FORMS.primary);
    await waitFor(() => expect(field('National ID')).toHaveValue('1995269012345'));
    await h.user.click(topPage().getByRole('button', { name: 'Remove National ID' }));
    expect(topPage().queryByLabelText('National ID')).not.toBeInTheDocument();
    await pick(h, 'Identity Type', ['Passport']);
    // The input was removed and mounted again, but its controller lived on in the page, so the
    // number returns under the new label.
    expect(field('Passport')).toHaveValue('1995269012345');
  });

  test('the date of birth is picked with the date input and cleared with its button', async () => {
    const h = await openAt(FORMS.primary);
    await waitFor(() => expect(field('Date of Birth')).toHaveValue('1998-03-14'));
    expect(field('Date of Birth')).toHaveAttribute('min', '1900-01-01');
    expect(field('Date of Birth')).toHaveAttribute('max', '2100-01-01');
    await h.user.click(topPage().getByRole('button', { name: 'Clear Date of Birth' }));
    expect(topPage().getByText('mm/dd/yyyy')).toBeInTheDocument();
    const capture = captureRequests();
    await submit(h);
    await waitFor(() => expect(capture.sent.filter((r) => r.method === 'PUT')).toHaveLength(1));
    capture.stop();
    // A cleared date is sent as an empty text, unlike a removed identity type, religion or
    // nationality, which goes as null.
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ personal_date_of_birth: '' });
  });
});

describe('the personal overview', () => {
  // The first case shows the stored text itself as label, 'nid', with no lookup of a nicer name.
  // In the second the fixture still holds a number, but identityRow withholds it.
  test.each([
    ['a stored identity type labels the row with it', 'nid', 'nid', '1995269012345'],
    ['no identity type: "Identity Type" and Not Given even with a number', '', 'Identity Type', 'Not Given'],
  ])('%s', async (_case, identityType, label, value) => {
    profileWith((data) => void (data.personal_info.identity_type = identityType));
    await openAt(PERSONAL);
    expect(row(label)).toBe(`${label} : ${value}`);
  });

  test('collapsed tiles keep their first two rows', async () => {
    const h = await openAt(PERSONAL);
    await h.user.click(topPage().getByRole('button', { name: 'Fold Primary Information' }));
    await h.user.click(topPage().getByRole('button', { name: 'Fold Emergency Information' }));
    // Gender is the fourth row of its tile and Relation the third, so both must vanish on folding.
    // The rows checked afterwards are the first and second of their tiles.
    await waitFor(() => expect([row('Gender'), row('Relation')]).toEqual([undefined, undefined]));
    expect(row('Email')).toBe('Email : rahim.uddin@example.com');
    expect(row('Additional Number')).toBeDefined();
    expect(row('Number')).toBeDefined();
  });
});

test('a tutor without a tuition record: the other two tiles are inert, availability opens', async () => {
  profileWith((data) => {
    const tuition = data.tuition_info as Record<string, unknown>;
    // The missing id is what makes the record count as absent; the rest of the tuition data stays.
    delete tuition['id'];
    tuition['pref_locations'] = [];
  });
  const h = await openAt(TUITION);
  expect(row('Preferred Locations')).toBe('Preferred Locations : Not Given');
  await h.user.click(topPage().getByRole('button', { name: 'Edit Other Information' }));
  await h.user.click(topPage().getByRole('button', { name: 'Edit Experience Information' }));
  expect(topPage().getByRole('button', { name: 'Fold Other Information' })).toBeDisabled();
  // That no page opens cannot be awaited as an event, so the test allows a fixed time for a wrong
  // navigation to show before it looks at the stack.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(h.stack().at(-1)).toBe('tuitionInfoEditDashv2');
  await h.user.click(topPage().getByRole('button', { name: 'Edit Availability Information' }));
  await waitFor(() => expect(h.stack().at(-1)).toBe('tuitionInfoCollectionAvailPage'));
});
