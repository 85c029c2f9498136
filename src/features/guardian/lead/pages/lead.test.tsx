/*
 * Takes the lead page from its phone number step to its details step through the rendered page,
 * and checks where every answer sends the visitor: sign-in, details, sign-up, or nowhere. The
 * helpers build on one another: openLead shows the page, sendNumber submits the first step, and
 * toDetails runs both to reach the second. Answers come from the test backend unless a test sets
 * its own first, and toasts are read from the core that is rebuilt before each test. The last
 * table calls detailsFault directly, with nothing rendered.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di';
import { answerWith, captureRequests } from '@test/requests';
import { setUpCore, type CoreFakes } from '@test/core';
import { closeModals, renderGuardianPage } from '../../testing';
import { registerGuardianIIParts } from '../../lazyPagesII';
import { LeadDom } from '../domain/LeadDom';
import { detailsFault } from '../state/leadSteps';
import { NeedTutor } from './NeedTutor';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore();
  // The check keeps the parts from being registered a second time when LeadDom is already known to
  // the container.
  if (!sl.isRegistered(LeadDom)) registerGuardianIIParts(sl);
});
afterEach(closeModals);

/**
 * The anchors demand the whole label, with an optional asterisk at its end: "Name" finds "Name"
 * and "Name*" but not a longer label that contains it.
 */
const input = (label: string) => screen.getByLabelText(new RegExp(`^${label}\\*?$`));

async function openLead() {
  const view = renderGuardianPage(() => <p>home</p>, { location: '/homePageNew' });
  // The push is not awaited; the heading found next is the sign that the page is up.
  void view.navigator.pushPage(() => <NeedTutor />);
  await screen.findByRole('heading', { name: 'Need Tutor ?' });
  return view;
}

async function sendNumber(phone: string) {
  await userEvent.type(input('Phone Number'), phone);
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

const EMAIL = 'nasrin.akter@example.com';

test.each([
  ['a guardian has the number', { status: 201, message: '', data: { user_exist: true, email: EMAIL } }, 201, 'signIn'],
  ['nobody has the number', { status: 201, message: '', data: { user_exist: false } }, 201, 'details'],
  ['the answer does not say', { status: 201, message: '', data: { email: EMAIL } }, 201, 'details'],
  ['the answer has no data', { status: 201, message: '' }, 201, 'details'],
  ['the request fails', { message: 'The phone field is required.' }, 406, 'number'],
])('when %s the lead goes on to: %s', async (_case, body, status, next) => {
  // Has to be in place before Continue is tapped, since that tap sends the request.
  answerWith('post', 'leads', body, status);
  const { navigator } = await openLead();
  await sendNumber('01811000002');
  if (next === 'signIn') {
    // the sign-in page takes the lead page's place, with the e-mail filled in
    await waitFor(() => expect(input('Email')).toHaveValue(EMAIL));
    // Home plus sign-in makes 2; a sign-in page pushed above the lead page would make 3.
    expect(navigator.stack).toHaveLength(2);
  } else if (next === 'details') {
    expect(await screen.findByText('Please give us your details')).toBeInTheDocument();
  } else {
    // The number step is on screen before the answer comes too, so the toast is awaited first;
    // only then does finding that step prove that the page stayed.
    await waitFor(() => expect(core.toasts.error).toContain('The phone field is required.'));
    expect(screen.getByText('Please give us your number')).toBeInTheDocument();
    expect(input('Phone Number')).toHaveValue('01811000002');
  }
});

test('the e-mail of the account that has the number never reaches a log line', async () => {
  const lines: string[] = [];
  const record = (...values: unknown[]) => void lines.push(values.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(record);
  vi.spyOn(console, 'error').mockImplementation(record);
  await openLead();
  // No answer is set in this test, so it needs the backend's own reply for this number to carry
  // EMAIL; the wait below fails if it does not.
  await sendNumber('01811000002');
  await waitFor(() => expect(input('Email')).toHaveValue(EMAIL));
  // Without at least one recorded line, the check for the e-mail would pass on an empty list.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes(EMAIL))).toEqual([]);
});

test('a number of 10 characters shows its message and sends nothing', async () => {
  const capture = captureRequests();
  await openLead();
  await sendNumber('0181100000');
  expect(await screen.findByText('Please enter valid phone number')).toBeInTheDocument();
  // The message alone does not prove that nothing was sent; the pause gives a late request time to
  // show up in the capture.
  await new Promise((r) => setTimeout(r, 400));
  expect(capture.sent).toEqual([]);
  capture.stop();
});

async function toDetails() {
  const view = await openLead();
  await sendNumber('01799000123');
  await screen.findByText('Please give us your details');
  return view;
}

test.each([
  ['', 'Mirpur', 'Name field is required.'],
  ['Rumana', '', 'Address field is required.'],
])('details with name %o and address %o stop with the toast "%s"', async (name, address, toast) => {
  await toDetails();
  // Capturing starts after the first step, whose own request would otherwise break the expectation
  // of an empty list.
  const capture = captureRequests();
  if (name !== '') await userEvent.type(input('Name'), name);
  if (address !== '') await userEvent.type(input('Address'), address);
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  // Compares the whole list, so a second toast for the other field would fail too.
  await waitFor(() => expect(core.toasts.error).toEqual([toast]));
  // getByText throws on two matches as well as on none, so exactly one field may show this text.
  expect(screen.getByText('This Field is Required')).toBeInTheDocument();
  expect(capture.sent).toEqual([]);
  capture.stop();
});

test('recorded details open the sign-up with the name and number; back does not return to the lead', async () => {
  const { navigator } = await toDetails();
  const capture = captureRequests();
  await userEvent.type(input('Name'), 'Rumana Haque');
  await userEvent.type(input('Address'), 'Mirpur');
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  // Name was already filled in on the details step, so the number is what the test waits for
  // before it reads the name.
  await waitFor(() => expect(input('Phone Number')).toHaveValue('01799000123'));
  expect(input('Name')).toHaveValue('Rumana Haque');
  expect(capture.sent.find((r) => r.path === '/api/leads/new')?.body).toEqual({
    name: 'Rumana Haque',
    address: 'Mirpur',
    description: '',
    phone: '01799000123',
  });
  navigator.pop();
  await waitFor(() => expect(screen.getByText('page homePageNew')).toBeVisible());
  capture.stop();
});

test('a lead that is not taken keeps the details as typed', async () => {
  // Only the second step's path is made to fail; the first step still gets its usual answer, which
  // toDetails needs.
  answerWith('post', 'leads/new', { message: 'Try later' }, 500);
  await toDetails();
  await userEvent.type(input('Name'), 'Rumana Haque');
  await userEvent.type(input('Address'), 'Mirpur');
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(core.toasts.error).toHaveLength(1));
  expect(await screen.findByText('Please give us your details')).toBeInTheDocument();
  expect(input('Name')).toHaveValue('Rumana Haque');
  expect(input('Address')).toHaveValue('Mirpur');
});

// With both empty, the name is reported first. Two spaces are not an empty string, so they pass as
// a name, and as an address in the last row.
test.each([
  ['', '', 'Name field is required.'],
  ['  ', '', 'Address field is required.'],
  ['  ', '  ', undefined],
])('details %o and %o: %o (blanks are text)', (name, address, fault) => {
  expect(detailsFault(name, address)).toBe(fault);
});
