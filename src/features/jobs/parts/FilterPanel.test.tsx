/*
 * Renders the filter panel in a fresh provider container, works it by clicks, and checks both what
 * shows and the query body built from the choices. openPanel comes first in the tests that render:
 * it prepares the core and the reference services, points the shared query reader at the new
 * container and returns the simulated user. A small flag beside the panel turns isFilterOn into
 * readable text, and the modal host gives the notice dialogs a place to appear. The date table
 * needs none of this and calls acceptedDate directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer, ProviderScope, sl, useWatch } from '@/core/di';
import { CountryResDom, registerReferenceServices } from '@/core/reference';
import { ModalHost } from '@/kit/modal';
import { setUpCore } from '@test/core';
import { answerWith } from '@test/requests';
import { standinServer } from '@standin/node';
import { selectionProvider } from '../state/providers';
import { acceptedDate, FilterPanel } from './FilterPanel';

/**
 * Reads the body anew on each call, so call it after the click under test. Until openPanel
 * replaces it, it gives an empty map.
 */
let query: () => Map<string, string> = () => new Map();

function FilterFlag() {
  const state = useWatch(selectionProvider);
  return <output aria-label="filter on">{String(state.isFilterOn)}</output>;
}

async function openPanel() {
  await setUpCore();
  // The locator may still hold the reference services from an earlier test, so they are registered
  // only when absent. The container is new each time, so no choice carries over.
  if (!sl.isRegistered(CountryResDom)) registerReferenceServices(sl);
  const container = new ProviderContainer();
  query = () => new Map(container.read(selectionProvider).state.body);
  render(
    <ProviderScope container={container}>
      <FilterFlag />
      <FilterPanel onClose={() => {}} />
      <ModalHost />
    </ProviderScope>,
  );
  return userEvent.setup();
}

/**
 * The group is named by the section's title, which can differ from its button: "Preferred
 * Locations" has a button "Location" once it is ready.
 */
const section = (name: string) => within(screen.getByRole('group', { name }));
const choices = async () => within(await screen.findByRole('group', { name: 'Choices' }));

test('the first opening shows Bangladesh and, once its cities arrive, a city field; a second city unticks the first', async () => {
  const user = await openPanel();
  expect(section('Country').getByRole('button', { name: 'Remove Bangladesh' })).toBeInTheDocument();
  expect(section('City').getByText('Select city')).toBeInTheDocument();
  // ready once the cities have arrived: the field then opens the list
  await user.click(await section('City').findByRole('button', { name: 'City', expanded: false }));
  await user.click(await (await choices()).findByRole('button', { name: 'Dhaka' }));
  // With two cities ticked, the oneValue rule in CustomSelector keeps just the last, so Dhaka is
  // unticked without a click of its own.
  await user.click((await choices()).getByRole('button', { name: 'Chattogram' }));
  expect((await choices()).getByRole('button', { name: 'Dhaka', pressed: false })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'OK' }));
  expect(section('City').getByRole('button', { name: 'Remove Chattogram' })).toBeInTheDocument();
  expect(section('City').queryByRole('button', { name: 'Remove Dhaka' })).not.toBeInTheDocument();
  // The body carries the city's id as text, not its name.
  expect(query().get('city_id')).toBe('2');
});

test.each([
  ['another country', 'India'],
  ['no country', undefined],
])('with %s the locations are hidden', async (_case, country) => {
  const user = await openPanel();
  expect(screen.getByRole('group', { name: 'Preferred Locations' })).toBeInTheDocument();
  if (country) {
    await user.click(section('Country').getByRole('button', { name: 'Country' }));
    await user.click(await (await choices()).findByRole('button', { name: country }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
  } else {
    // The default country shows as a chip, so a tap on it removes it and leaves no country at all.
    await user.click(section('Country').getByRole('button', { name: 'Remove Bangladesh' }));
    expect(section('Country').getByText('Select Country')).toBeInTheDocument();
  }
  expect(screen.queryByRole('group', { name: 'Preferred Locations' })).not.toBeInTheDocument();
});

test.each([
  ['Class', 'Select a category first'],
  ['Preferred Locations', 'Please select a city first'],
])('the %s section before its prerequisite explains what to choose first', async (name, notice) => {
  const user = await openPanel();
  // Before a section is ready its row carries the title, so the section and its button share one
  // name here.
  await user.click(section(name).getByRole('button', { name }));
  const dialog = await screen.findByRole('dialog', { name: notice });
  await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
  expect(screen.queryByRole('dialog', { name: notice })).not.toBeInTheDocument();
});

test('a chosen date shows with a cross; the cross clears it back to the calendar', async () => {
  const user = await openPanel();
  const field = screen.getByLabelText('Posted Date From');
  // Sets the native field's value directly, as no calendar opens here; DateField still passes it
  // through acceptedDate.
  fireEvent.change(field, { target: { value: '2024-03-05' } });
  expect(screen.getByText('2024-03-05')).toBeInTheDocument();
  expect(query().get('posted_date_from')).toBe('2024-03-05');
  await user.click(screen.getByRole('button', { name: 'Clear Posted Date From' }));
  // A cleared date stays in the body as an empty text rather than disappearing.
  expect(query().get('posted_date_from')).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear Posted Date From' })).not.toBeInTheDocument();
  expect(screen.getByLabelText('filter on')).toHaveTextContent('false');
});

test.each([
  ['2024-03-05', true],
  ['1900-01-01', true],
  ['1899-12-31', false],
  ['2999-01-01', false],
  ['', false],
  ['05/03/2024', false],
])('a picked date %j is taken: %s', (text, taken) => {
  // The second argument fixes "today", so the results do not depend on the clock.
  expect(acceptedDate(text, '2026-12-26')).toBe(taken);
});

test('one student gender at a time; any number of tutor genders', async () => {
  const user = await openPanel();
  const student = section('Student Gender');
  await user.click(student.getByRole('checkbox', { name: 'Male' }));
  await user.click(student.getByRole('checkbox', { name: 'Female' }));
  expect(student.getByRole('checkbox', { name: 'Male', checked: false })).toBeInTheDocument();
  expect(query().get('student_gender')).toBe('Female');
  // A tap on the ticked gender clears it, leaving the student side with none.
  await user.click(student.getByRole('checkbox', { name: 'Female' }));
  expect(query().get('student_gender')).toBe('');
  const tutor = section('Tutor Gender');
  for (const gender of ['Male', 'Female', 'Any']) await user.click(tutor.getByRole('checkbox', { name: gender }));
  expect(tutor.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
  expect(query().get('tutor_gender')).toBe('Male,Female,Any');
});

test('tuition types that failed to load offer a reload', async () => {
  // The failure must be in place before the panel opens, or the first load would succeed and no
  // Retry would show.
  answerWith('get', 'static/constants', { status: 500, message: 'down' }, 500);
  const user = await openPanel();
  const types = section('Tuition Type');
  const retry = await types.findByRole('button', { name: 'Retry' });
  // Drops the failing answer before the tap, so that the reload gets the normal constants.
  standinServer.resetHandlers();
  await user.click(retry);
  await user.click(await types.findByRole('button', { name: 'Home Tutoring' }));
  expect(query().get('tuition_type')).toBe('Home Tutoring');
});
