/*
 * Drives the profile forms through their rendered pages: a page is opened, edited as a user would,
 * submitted, and then judged by the page stack, the toasts and the PUT requests sent. A table of
 * five forms runs through the same two cases, a refused save and a reload during editing. The
 * tests after it cover what is particular to single pages, such as the city that governs the
 * locations and the categories that govern the classes and subjects. Edits wait until the profile
 * has filled the form, and request capture starts just before the submit, so earlier loads stay
 * out of the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { answerWith, captureRequests } from '@test/requests';
import { tutorProfileInfoProvider } from '../../state/providers';
import { chipsOf, field, FORMS, openAt, pick, settle, submit, topPage, TUITION, type FormHarness } from './formTesting';

/**
 * A non-empty value is the sign that the form has been filled from the profile; typing before that
 * would be overwritten by the fill. The stored profile must therefore hold a text for this label,
 * or the wait runs out.
 */
async function retype(h: FormHarness, label: string, text: string) {
  await waitFor(() => expect(field(label)).not.toHaveValue(''));
  await h.user.clear(field(label));
  await h.user.type(field(label), text);
}

const REFUSED = { status: 406, message: 'The profile is locked.' };

// Each form: what the tutor changes, and how to see that it is still there.
const forms: [string, string, string, (h: FormHarness) => Promise<void>, () => void][] = [
  [
    'availability',
    FORMS.availability,
    'tutor/profile/update/tuition/availability-information',
    (h) => retype(h, 'Expected Salary', '9500'),
    () => expect(field('Expected Salary')).toHaveValue('9500'),
  ],
  [
    'experience',
    FORMS.experience,
    'tutor/profile/update/tuition/experience-info',
    (h) => retype(h, 'Total Experience', '6 years'),
    () => expect(field('Total Experience')).toHaveValue('6 years'),
  ],
  [
    'other information',
    FORMS.other,
    'tutor/profile/update/tuition/other-info',
    async (h) => {
      // Two chips mean the fill has happened; until then there is no chip to remove.
      await waitFor(() => expect(chipsOf('Preferable Categories')).toHaveLength(2));
      await h.user.click(topPage().getByRole('button', { name: 'Remove English Medium' }));
    },
    () => {
      // Only one category was removed, but the classes are checked too, since they depend on the
      // categories: those of Bangla Medium must survive.
      expect(chipsOf('Preferable Categories')).toEqual(['Bangla Medium']);
      expect(chipsOf('Preferable Classes')).toEqual(['Bangla Medium : SSC', 'Bangla Medium : HSC']);
    },
  ],
  [
    'primary information',
    FORMS.primary,
    'tutor/profile/update/personal-info',
    (h) => retype(h, "Father's Name", 'Abdul Karim Khan'),
    () => expect(field("Father's Name")).toHaveValue('Abdul Karim Khan'),
  ],
  [
    'emergency information',
    FORMS.emergency,
    'tutor/profile/update/emergency',
    (h) => retype(h, 'Relation with Emergency Contact Person', 'Uncle'),
    () => expect(field('Relation with Emergency Contact Person')).toHaveValue('Uncle'),
  ],
];

// Each row is spread over the callback's parameters, and %s in the title takes its first entry.
describe.each(forms)('the %s form', (_name, location, endpoint, change, stillThere) => {
  test('a refused save keeps the page open with the input; the only message is the request layer’s', async () => {
    const h = await openAt(location);
    const before = h.stack();
    await change(h);
    // Set up after the page has loaded and been edited, so the refusal meets the save alone.
    answerWith('put', endpoint, REFUSED, 406);
    await submit(h);
    // The whole toast list is compared, so a second message added by the page would fail here.
    await waitFor(() => expect(h.core.toasts.error).toEqual([REFUSED.message]));
    // A page that wrongly closes may do so late, and something that must not happen cannot be
    // waited for; pending work is therefore finished before the stack is compared.
    await settle();
    expect(h.stack()).toEqual(before);
    stillThere();
    expect(h.core.toasts.success).toEqual([]);
  });

  test('a profile reload while the form is open keeps the input; a save closes the page', async () => {
    const h = await openAt(location);
    const before = h.stack();
    await change(h);
    // The reload goes straight to the store, inside act because the open page watches that store
    // and redraws. The input survives because useFillOnce has already marked the form as filled.
    await act(() => h.container.read(tutorProfileInfoProvider).getTutorProfilerInfo());
    await settle();
    stillThere();
    const capture = captureRequests();
    await submit(h);
    // The expected stack is the earlier one without its top entry, so exactly one page is closed.
    await waitFor(() => expect(h.stack()).toEqual(before.slice(0, -1)));
    capture.stop();
    // Captured paths carry the /api/ prefix that the table leaves out. Comparing the full list
    // also proves that a single PUT was sent.
    expect(capture.sent.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([`/api/${endpoint}`]);
    expect(h.core.toasts.success).toHaveLength(1);
  });
});

describe('the availability form', () => {
  test('opens filled from the profile', async () => {
    await openAt(FORMS.availability);
    await waitFor(() => expect(chipsOf('City')).toEqual(['Dhaka']));
    expect(chipsOf('Your Location')).toEqual(['Dhanmondi']);
    expect(chipsOf('Preferred Location')).toEqual(['Dhanmondi', 'Mirpur', 'Uttara', 'Mohammadpur']);
    expect(chipsOf('Available Days')).toEqual(['Saturday', 'Monday', 'Wednesday', 'Thursday']);
    expect(field('Expected Salary')).toHaveValue('8000');
    // The same time appears in two forms: the box shows the stored text, while the platform input
    // holds it in 24-hour form, 16:00.
    expect(topPage().getByText('04:00 PM')).toBeInTheDocument();
    expect(field('From Time')).toHaveValue('16:00');
  });

  test('another city empties the locations and offers its own; the new choice is sent and shown', async () => {
    const h = await openAt(FORMS.availability);
    await waitFor(() => expect(chipsOf('City')).toEqual(['Dhaka']));
    // Two cities are picked in one visit to the sheet; the field holds a single value, so the
    // newest pick, Chattogram, wins.
    await pick(h, 'City', ['Sylhet', 'Chattogram']);
    expect(chipsOf('City')).toEqual(['Chattogram']);
    expect(chipsOf('Your Location')).toEqual([]);
    expect(chipsOf('Preferred Location')).toEqual([]);
    await pick(h, 'Your Location', ['Agrabad']);
    await pick(h, 'Preferred Location', ['Nasirabad', 'Khulshi']);
    const capture = captureRequests();
    await submit(h);
    await waitFor(() => expect(h.stack().at(-1)).toBe('tuitionInfoEditDashv2'));
    capture.stop();
    // Just the parts that follow from the new city are compared; the two preferred locations go as
    // one text of ids, joined by a comma without a blank.
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({
      tuition_id: '4501',
      tuition_city: '2',
      tuition_location: '201',
      tuition_pref_location: '202,205',
    });
    // The overview may still be redrawing with the saved profile, so the first text is awaited;
    // the second can then be read at once.
    expect(await topPage().findByText('Chattogram')).toBeInTheDocument();
    expect(topPage().getByText('Nasirabad, Khulshi')).toBeInTheDocument();
  });

  test('removing the city chip empties the location and the preferred locations; the form then asks for them', async () => {
    const h = await openAt(FORMS.availability);
    await waitFor(() => expect(chipsOf('City')).toEqual(['Dhaka']));
    await h.user.click(topPage().getByRole('button', { name: 'Remove Dhaka' }));
    expect(chipsOf('Your Location')).toEqual([]);
    await h.user.click(topPage().getByRole('button', { name: 'Select Your Location' }));
    const sheet = await screen.findByRole('dialog', { name: 'Your Location' });
    expect(await within(sheet).findByText('Select City First')).toBeInTheDocument();
    // The sheet lies over the form and has to be closed before the submit.
    await h.user.click(within(sheet).getByRole('button', { name: 'Back' }));
    const capture = captureRequests();
    await submit(h);
    await waitFor(() => expect(h.core.toasts.error).toEqual(['Please fill up all the required fields']));
    capture.stop();
    expect(capture.sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('a time is picked with the time input and shown as hh:mm a; the clear button empties it', async () => {
    const h = await openAt(FORMS.availability);
    await waitFor(() => expect(field('To Time')).toHaveValue('21:00'));
    // The change event delivers a complete value in one step, as a picker does.
    fireEvent.change(field('To Time'), { target: { value: '07:05' } });
    expect(topPage().getByText('07:05 AM')).toBeInTheDocument();
    await h.user.click(topPage().getByRole('button', { name: 'Clear To Time' }));
    expect(field('To Time')).toHaveValue('');
    // The button is drawn only while the field holds text, so clearing removes it as well.
    expect(topPage().queryByRole('button', { name: 'Clear To Time' })).not.toBeInTheDocument();
  });

  // The two sides of the limit: 5000 - 5000 leaves 0 and is accepted, 5000 - 5001 gives -1 and is
  // stopped with the length message.
  test.each([
    [5000, '0 Remaining', []],
    [5001, '-1 Remaining', ['Tutoring method length is more than 5000']],
  ])('a method of %i characters reads %j', async (length, counter, errors) => {
    const h = await openAt(FORMS.availability);
    await waitFor(() => expect(field('Tutoring Method')).not.toHaveValue(''));
    fireEvent.change(field('Tutoring Method'), { target: { value: 'm'.repeat(length) } });
    expect(topPage().getByText(counter)).toBeInTheDocument();
    // The accepted length really is sent; refusing it keeps the page open, and its message is
    // filtered out below so that only the form's own errors are compared.
    answerWith('put', 'tutor/profile/update/tuition/availability-information', REFUSED, 406);
    await submit(h);
    await settle();
    expect(h.core.toasts.error.filter((e) => e !== REFUSED.message)).toEqual(errors);
  });
});

test('the other-information form asks for a category instead of closing silently', async () => {
  const h = await openAt(FORMS.other);
  await waitFor(() => expect(chipsOf('Preferable Categories')).toHaveLength(2));
  await h.user.click(topPage().getByRole('button', { name: 'Remove English Medium' }));
  await h.user.click(topPage().getByRole('button', { name: 'Remove Bangla Medium' }));
  // With no category left, the classes and subjects that hung on them must go too.
  expect(chipsOf('Preferable Classes')).toEqual([]);
  expect(chipsOf('Preferable Subjects')).toEqual([]);
  const capture = captureRequests();
  await submit(h);
  await settle();
  capture.stop();
  expect(h.core.toasts.error).toEqual(['Please fill up all the required fields']);
  expect(capture.sent.filter((r) => r.method === 'PUT')).toEqual([]);
  expect(h.stack().at(-1)).toBe('tutorOtherInfoCollectionPage');
});

test('the other-information form offers the classes of the chosen categories and sends the choice', async () => {
  const h = await openAt(FORMS.other);
  // The four subjects arrive with the fill; removing English Medium takes one of them away and
  // leaves the three expected next.
  await waitFor(() => expect(chipsOf('Preferable Subjects')).toHaveLength(4));
  await h.user.click(topPage().getByRole('button', { name: 'Remove English Medium' }));
  expect(chipsOf('Preferable Subjects')).toEqual(['SSC : Mathematics', 'SSC : Physics', 'HSC : Higher Mathematics']);
  await h.user.click(topPage().getByRole('button', { name: 'Remove Online' }));
  const capture = captureRequests();
  await submit(h);
  await waitFor(() => expect(h.stack().at(-1)).toBe('tuitionInfoEditDashv2'));
  capture.stop();
  // The whole body is compared, so an extra or absent key fails. Removing the Online chip turns
  // its flag to "0", while the untouched student home stays "1".
  expect(capture.sent.find((r) => r.method === 'PUT')?.body).toEqual({
    tuition_id: '4501',
    tuition_categories: '1',
    tuition_classes: '104,105',
    tuition_subjects: '1042,1043,1057',
    tuition_student_home: '1',
    tuition_my_home: '0',
    tuition_online: '0',
  });
});

test('the tuition overview opens the forms from its pencils', async () => {
  const h = await openAt(TUITION);
  expect(topPage().getByText('Dhanmondi, Mirpur, Uttara, Mohammadpur')).toBeInTheDocument();
  expect(topPage().getByText('Online, Student Home')).toBeInTheDocument();
  await h.user.click(topPage().getByRole('button', { name: 'Edit Experience Information' }));
  await waitFor(() => expect(h.stack().at(-1)).toBe('experienceInfoCollectionPage'));
});

// With nothing loaded, the page frame's timer starts the load, and the form fills once the store
// reports a loaded profile.
test('opened straight from a link, before anything loaded the profile, a form loads it and fills from it', async () => {
  await openAt(FORMS.experience, { load: false });
  await waitFor(() => expect(field('Total Experience')).toHaveValue('4 years'));
});
