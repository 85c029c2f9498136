/*
 * Drives the suggestion field by typing, clicking and moving focus, over a fake cache seeded
 * before each test. The setup helper returns the controllers it made, so a test can compare the
 * screen with the stored name and id. Searches answer asynchronously, so checks on rows wait.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SQLHelper2 } from '@/core/db';
import { installSqlCacheFake } from '@/core/db/testing';
import { InstituteRes } from '@/records/reference';
import { FocusNode, TextController } from '../inputs/controllers';
import { DBPoweredSimpleInputV2 } from './DBPoweredSimpleInputV2';

const institutes = (...rows: [number, string][]) =>
  InstituteRes.fromJson({
    status: 200,
    message: 'ok',
    data: rows.map(([id, name]) => ({ institute_id: id, institute_name: name })),
  }).data ?? [];

beforeEach(async () => {
  await installSqlCacheFake();
  // Twenty names share a word, five more than the 15 rows expected, so the cap shows; 'Notre Dame'
  // stands apart as a single match.
  const colleges = Array.from({ length: 20 }, (_, i) => [i + 1, `Govt College ${i + 1}`] as [number, string]);
  await SQLHelper2.insertInstitutes(institutes(...colleges, [99, 'Notre Dame']));
});

/**
 * The id controller is made in here and passed to onCreate, since a test's callback is written
 * before setup returns it.
 */
function setup(onCreate: (ids: TextController) => Promise<void> = async () => {}, name = '') {
  const nameController = new TextController(name);
  const idController = new TextController();
  const focusNode = new FocusNode();
  render(
    <>
      <DBPoweredSimpleInputV2
        table="institutes"
        idColumn="inst_id"
        nameColumn="inst_name"
        focusNode={focusNode}
        nameController={nameController}
        idController={idController}
        onCreate={() => onCreate(idController)}
        hint="Select..."
        label="Institute"
      />
      <button type="button">elsewhere</button>
    </>,
  );
  return { nameController, idController, field: screen.getByRole('textbox', { name: 'Institute' }) };
}

const panel = () => screen.queryByRole('group', { name: 'Suggestions' });
/**
 * Counts suggestion rows only, as the create tile sits outside the list. The panel must be open
 * when this is called.
 */
const tiles = () => within(panel()!).queryAllByRole('listitem');

test('focusing an empty field opens nothing; typing opens the panel, capped at 15 rows with no create tile', async () => {
  const { field } = setup();
  await userEvent.click(field);
  expect(panel()).not.toBeInTheDocument();
  await userEvent.type(field, 'college');
  // Until an answer arrives the results are empty and the create tile shows, so its absence is
  // checked only after the rows are in.
  await waitFor(() => expect(tiles()).toHaveLength(15));
  expect(screen.queryByRole('button', { name: /^Create/ })).not.toBeInTheDocument();
});

test('a term matching nothing shows only the create tile naming it; erasing the text closes the panel', async () => {
  const { field } = setup();
  await userEvent.type(field, 'abc');
  expect(await screen.findByRole('button', { name: "Create 'abc'" })).toBeInTheDocument();
  expect(tiles()).toHaveLength(0);
  await userEvent.clear(field);
  expect(panel()).not.toBeInTheDocument();
});

test('a pick fills both controllers and closes the panel; typing afterwards clears the picked id', async () => {
  const { field, nameController, idController } = setup();
  await userEvent.type(field, 'dame');
  await userEvent.click(await screen.findByRole('button', { name: 'Notre Dame' }));
  expect(nameController.text).toBe('Notre Dame');
  expect(idController.text).toBe('99');
  expect(panel()).not.toBeInTheDocument();
  // The text becomes 'Notre Damex', which no longer names entry 99, so the change handler empties
  // the id.
  await userEvent.type(field, 'x');
  expect(idController.text).toBe('');
  expect(panel()).toBeInTheDocument();
});

test('focusing a field that holds text opens the panel at once; leaving the field keeps it open', async () => {
  const { field } = setup(undefined, 'Notre');
  await userEvent.click(field);
  expect(await screen.findByRole('button', { name: 'Notre Dame' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
  expect(panel()).toBeInTheDocument();
});

test.each([
  ['sets an id: the panel closes', '501', false],
  ['fails and leaves the id empty: the panel stays', '', true],
])('a create action that %s', async (_case, newId, stays) => {
  // The component judges success by the id controller alone: '501' closes the panel, while an
  // empty id keeps it open although the promise resolves.
  const onCreate = vi.fn(async (ids: TextController) => {
    ids.setText(newId);
  });
  const { field } = setup(onCreate);
  await userEvent.type(field, 'New School');
  await userEvent.click(await screen.findByRole('button', { name: "Create 'New School'" }));
  // The tile calls onCreate from a zero-delay timer, so the call may come after the click has
  // resolved.
  await waitFor(() => expect(onCreate).toHaveBeenCalledOnce());
  await waitFor(() => expect(panel() !== null).toBe(stays));
});
