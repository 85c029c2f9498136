import { screen, waitFor, within } from '@testing-library/react';
import { installSqlCacheFake } from '@/core/db/testing';
import { SQLHelper2 } from '@/core/db';
import { GroupRes } from '@/records/reference';
import { tutorProfileAnswer } from '@standin/fixtures/tutorProfile';
import { answerWith, captureRequests } from '@test/requests';
import { EDU_SAVED_MS } from '../../state/ProfileInfoNotifier';
import { tutorProfileInfoProvider } from '../../state/providers';
import { EDUCATION_NOTE } from '../parts/educationParts';
import { DELETE_EDUCATION_TEXT } from './EducationalInformationPage';
import { ENTRY_LOAD_FAILED_TEXT, ENTRY_NOT_LOADED_TEXT } from './EducationInfoCreateUpdate';
import { AT, closeModals, openAt, pick, settle, topPage, type PageHarness } from './pageTesting';

type Json = Record<string, unknown>;
/**
 * Works on a deep copy, so a test that nulls or deletes a key changes only its own answer and not
 * the object tutorProfileAnswer() handed out.
 */
function profileWith(change: (data: Json) => void) {
  const answer = structuredClone(tutorProfileAnswer()) as unknown as { data: Json };
  change(answer.data);
  return answer;
}

// The fake database is installed before the groups go in. The ids matter further down: picking
// "Science" in the form has to end up as group_id '1' in the saved body.
beforeEach(async () => {
  await installSqlCacheFake();
  const groups = GroupRes.fromJson({
    status: 200,
    message: 'ok',
    data: [
      { group_id: 1, group_name: 'Science' },
      { group_id: 2, group_name: 'Business Studies' },
    ],
  }).data;
  await SQLHelper2.insertGroups(groups ?? []);
});
// Dialogs sit on a stack outside the page, so one left open by a failing test has to be closed
// before the next test looks for its own.
afterEach(() => closeModals());

/**
 * A function rather than a stored result: the list is rendered anew after a delete or a save, and
 * elements found earlier would be stale. It throws while the loader stands in for the list, which
 * lets waitFor retry it.
 */
const cards = () => within(topPage().getByRole('list', { name: 'Education entries' })).getAllByRole('listitem');

describe('the education list', () => {
  test.each([
    ['an empty list', (data: Json) => void (data['education_info'] = [])],
    ['a profile without the key', (data: Json) => void delete data['education_info']],
  ])('%s: the note and the empty state, no floating button; its button opens a new entry', async (_name, change) => {
    answerWith('get', 'tutor/profile/info', profileWith(change));
    const h = await openAt(AT.education);
    expect(topPage().getByText(EDUCATION_NOTE)).toBeInTheDocument();
    expect(
      topPage().getByText("You don't have any education information. Add your education information."),
    ).toBeInTheDocument();
    // The floating button carries the same label as the empty panel's button, so exactly one match
    // proves that the floating one is absent.
    expect(topPage().getAllByRole('button', { name: 'Add Educational Information' })).toHaveLength(1);
    await h.user.click(topPage().getByRole('button', { name: 'Add Educational Information' }));
    // The text 'null' in the route's index place is what marks a new entry; an existing one has
    // its position there.
    await waitFor(() => expect(h.nav.current.location).toBe(AT.entry('null')));
    expect(topPage().getByRole('heading', { name: 'Add New Education' })).toBeInTheDocument();
  });

  test('the cards in order, "Not Given" for absent fields, Yes only for the number 1, edit by position', async () => {
    answerWith(
      'get',
      'tutor/profile/info',
      profileWith((data) => {
        const entries = data['education_info'] as Json[];
        // A null result must read like an absent one, as "Not Given".
        entries[0]!['result'] = null;
        // The text '1' instead of the number: the card compares strictly with 1, so this entry has
        // to show "No" while the third, left as the fixture has it, shows "Yes".
        entries[1]!['current_institute'] = '1';
      }),
    );
    const h = await openAt(AT.education);
    const [first, second, third] = cards();
    expect(within(first!).getByRole('heading').textContent).toBe('Bachelor/Honors');
    // The label and its value are separate nodes, so the match on the label climbs to the parent
    // to read both together.
    expect(within(first!).getByText('Result :', { exact: false }).parentElement?.textContent).toBe(
      'Result : Not Given',
    );
    expect(within(second!).getByText(/Current Institute/).parentElement?.textContent).toBe('Current Institute : No');
    expect(within(third!).getByText(/Current Institute/).parentElement?.textContent).toBe('Current Institute : Yes');
    await h.user.click(within(second!).getByRole('button', { name: 'Edit HSC/A Level' }));
    // The second card leads to '1', its zero-based position in the list, and not to the entry's
    // id.
    await waitFor(() => expect(h.nav.current.location).toBe(AT.entry('1')));
  });

  test('delete asks first; "No" sends nothing, "Yes" deletes by id and shows the returned list', async () => {
    const h = await openAt(AT.education);
    const capture = captureRequests();
    await h.user.click(within(cards()[0]!).getByRole('button', { name: 'Delete Bachelor/Honors' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete' });
    expect(within(dialog).getByText(DELETE_EDUCATION_TEXT)).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: 'No' }));
    // Gives a request sent by mistake the time to show up; without the wait the empty list would
    // prove little.
    await settle();
    expect(capture.sent).toEqual([]);
    // Looks the card up again and goes through the dialog a second time: "No" must leave the entry
    // deletable.
    await h.user.click(within(cards()[0]!).getByRole('button', { name: 'Delete Bachelor/Honors' }));
    await h.user.click(
      within(await screen.findByRole('dialog', { name: 'Delete' })).getByRole('button', { name: 'Yes' }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    capture.stop();
    // The exact list shows two things: the path carries the entry's id 8801 and not its position
    // 0, and no profile reload was captured, so the drop from three cards to two comes from the
    // delete's own answer.
    expect(capture.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /api/tutor/profile/education-info/8801']);
    expect(h.core.toasts.success).toContain('Education information deleted successfully');
  });
});

describe('the education entry form', () => {
  // Clears first, since user.type appends to what a prefilled field already holds.
  async function typeInto(h: PageHarness, label: string, text: string) {
    const field = topPage().getByRole('textbox', { name: label });
    await h.user.clear(field);
    await h.user.type(field, text);
  }

  test('a new entry with an institute created on the way: the body, then the form closes', async () => {
    const h = await openAt(AT.entry('null'));
    const capture = captureRequests();
    expect(topPage().getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    await settle();
    expect(capture.sent).toEqual([]); // nothing is loaded for a new entry
    await pick(h, 'Level of Education', ['SSC/O Level']);
    await typeInto(h, 'Exam/Degree Title', 'SSC');
    // Part of the name is enough to bring up the suggestion. The click on it is what sets the
    // group id; typed text alone leaves the id empty and the submit check would refuse the form.
    await typeInto(h, 'Concentration/Major/Group', 'Scien');
    await h.user.click(await topPage().findByRole('button', { name: 'Science' }));
    await typeInto(h, 'Institute', 'Motijheel Ideal School');
    await h.user.click(await topPage().findByText("Create 'Motijheel Ideal School'"));
    // The institute's id comes from the answer to this creation. Submitting before it has arrived
    // would leave institute_id empty, which counts as a missing required value.
    await waitFor(() => expect(h.core.toasts.success).toContain('Institute added successfully'));
    await typeInto(h, 'Result', '5.00');
    await pick(h, 'Curriculum', ['National Curriculum']);
    await h.user.click(topPage().getByRole('checkbox', { name: 'Yes' }));
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    // Closing the form can take longer than waitFor's default of one second, hence the longer
    // limit.
    await waitFor(() => expect(h.stack().at(-1)).toBe('educationalInformationPage'), { timeout: 3000 });
    capture.stop();
    // Found by method, because the POST that creates the institute comes before the PUT in the
    // captured list.
    const put = capture.sent.find((r) => r.method === 'PUT');
    expect(capture.sent.find((r) => r.method === 'POST')?.body).toEqual({ institute: 'Motijheel Ideal School' });
    // The whole body is compared: fields the tutor left alone go out as empty text, a new entry
    // has a null education_id, and the ticked "Yes" becomes '1'. The '501' is the id of the
    // institute just created.
    expect(put?.body).toEqual({
      education_id: null,
      level_of_education: 'SSC/O Level',
      exam_degree_title: 'SSC',
      group_id: '1',
      institute_id: '501',
      id_card_number: '',
      result: '5.00',
      year_of_passing: '',
      curriculum: 'National Curriculum',
      from_date: '',
      until_date: '',
      current_institute: '1',
    });
    // The list keeps its loader while the store holds the saved flag, then shows the new entry.
    await waitFor(() => expect(cards()).toHaveLength(4), { timeout: EDU_SAVED_MS + 2000 });
  });

  test('missing required values: the toast, nothing sent, the input kept', async () => {
    const h = await openAt(AT.entry('null'));
    const capture = captureRequests();
    // Only the title is filled; level, group, institute and curriculum are still missing, so the
    // check has to stop the submit.
    await typeInto(h, 'Exam/Degree Title', 'SSC');
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    await settle();
    capture.stop();
    expect(h.core.toasts.error).toContain('Please fill up all the required fields');
    expect(capture.sent).toEqual([]);
    expect(topPage().getByRole('textbox', { name: 'Exam/Degree Title' })).toHaveValue('SSC');
  });

  test('an existing entry: filled from the profile, completed from its own load, saved under its id', async () => {
    // Position 1 is the second entry of the profile's list, the one with id 8802.
    const h = await openAt(AT.entry('1'));
    expect(topPage().getByRole('heading', { name: 'Edit Educational Info' })).toBeInTheDocument();
    await waitFor(() => expect(topPage().getByRole('textbox', { name: 'Exam/Degree Title' })).toHaveValue('HSC'));
    // The curriculum is not in the profile's list, so its chip appears only once the entry's own
    // load has answered. Waiting for it marks the form as complete and safe to save.
    await waitFor(() =>
      expect(topPage().getByRole('button', { name: 'Remove National Curriculum' })).toBeInTheDocument(),
    );
    expect(topPage().getByRole('textbox', { name: 'Institute' })).toHaveValue('Dhaka Residential Model College');
    expect(topPage().getByRole('checkbox', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    // Started after both loads are through, which makes the PUT the first captured request.
    const capture = captureRequests();
    await h.user.click(topPage().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(h.stack().at(-1)).toBe('educationalInformationPage'), { timeout: 3000 });
    capture.stop();
    expect(capture.sent[0]?.body).toMatchObject({
      education_id: '8802',
      level_of_education: 'HSC/A Level',
      group_id: '1',
      institute_id: '9',
      curriculum: 'National Curriculum',
      year_of_passing: '2018',
      current_institute: '0',
    });
  });

  test('a failed entry load: the failure with a retry, no save until the entry has loaded', async () => {
    // Only this entry's own load fails; the profile still loads, so the form opens with the
    // profile's values and the alert.
    answerWith('get', 'tutor/profile/education-info/8802', { status: 500, message: 'Server error' }, 500);
    const h = await openAt(AT.entry('1'));
    const alert = await topPage().findByRole('alert');
    expect(alert).toHaveTextContent(ENTRY_LOAD_FAILED_TEXT);
    const capture = captureRequests();
    // The form looks filled at this point, but its curriculum was never loaded, so Save has to
    // answer with a toast and send nothing.
    await h.user.click(topPage().getByRole('button', { name: 'Save' }));
    await settle();
    expect(h.core.toasts.error).toContain(ENTRY_NOT_LOADED_TEXT);
    expect(capture.sent).toEqual([]);
    // The stand-in answers again: the retry loads the entry and the save goes through.
    const { standinServer } = await import('@standin/node');
    // Drops the 500 answer set at the top of the test, so the retry reaches the server's usual
    // handler.
    standinServer.resetHandlers();
    await h.user.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(topPage().queryByRole('alert')).not.toBeInTheDocument());
    await waitFor(() =>
      expect(topPage().getByRole('button', { name: 'Remove National Curriculum' })).toBeInTheDocument(),
    );
    await h.user.click(topPage().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(h.stack().at(-1)).toBe('educationalInformationPage'), { timeout: 3000 });
    capture.stop();
    // The capture also holds the retry's GET, so the PUTs are filtered out first. Exactly one
    // means the earlier refused press was not sent later on.
    expect(capture.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({
      group_id: '1',
      curriculum: 'National Curriculum',
    });
  });

  test('a refused save keeps the form open with its input', async () => {
    answerWith('put', 'tutor/profile/update/education', { status: 406, message: 'Your profile is locked.' }, 406);
    const h = await openAt(AT.entry('1'));
    await waitFor(() =>
      expect(topPage().getByRole('button', { name: 'Remove National Curriculum' })).toBeInTheDocument(),
    );
    await typeInto(h, 'Result', 'GPA 4.80');
    await h.user.click(topPage().getByRole('button', { name: 'Save' }));
    // The store's failure flag tells that the refusal has arrived. Checking the form before that
    // would pass even if a refused save closed it.
    await waitFor(() => expect(h.container.read(tutorProfileInfoProvider).state.tutionInfoFailed).toBe(true));
    // Leaves time for a mistaken close to happen before the stack is read.
    await settle();
    expect(h.stack().at(-1)).toBe('educationInfoCreateUpdate');
    expect(topPage().getByRole('textbox', { name: 'Result' })).toHaveValue('GPA 4.80');
    expect(h.core.toasts.error).toContain('Your profile is locked.');
  });
});
