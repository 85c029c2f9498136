/*
 * Mounts the job board over a first page in a navigator and checks, by what the screen shows, how
 * loading, failure and the filter panel change the badge, the red dot and the cards. Each test
 * gets a new provider container from openBoard, while the services in sl are registered just when
 * absent. The small queries look their element up again on each call, because the panel comes and
 * goes. Tests that work the panel let settle run between taps, as the toggle drops calls while it
 * moves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer, ProviderScope, sl } from '@/core/di';
import { CountryResDom, registerReferenceServices } from '@/core/reference';
import { NavigatorView, StackNavigator } from '@/core/router';
import { ModalHost } from '@/kit/modal';
import { CityResData } from '@/records/reference';
import { setUpCore } from '@test/core';
import { answerWith } from '@test/requests';
import { JobBoardDom, registerJobBoardServices } from '../domain/JobBoardDom';
import { JobBoardSelectionValueState } from '../state/JobBoardSelectionValueState';
import { JobBoardV4, PANEL_ANIMATION_MS } from './JobBoardV4';

async function openBoard(preset?: JobBoardSelectionValueState) {
  await setUpCore();
  if (!sl.isRegistered(CountryResDom)) registerReferenceServices(sl);
  if (!sl.isRegistered(JobBoardDom)) registerJobBoardServices(sl);
  const container = new ProviderContainer();
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => <p>first page</p> }],
    errorPage: () => null,
    initialLocation: '/first',
  });
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav} />
      <ModalHost />
    </ProviderScope>,
  );
  // The void discards what pushPage returns, so act is given a synchronous callback. ModalHost has
  // to be mounted beside the navigator, since the filter panel is drawn into a modal.
  act(() => void nav.pushPage(() => <JobBoardV4 preset={preset} />));
  return { nav, user: userEvent.setup() };
}

const badge = () => screen.getByLabelText(/^\d+ jobs$/);
/**
 * A query that gives null instead of throwing, so tests can also assert that the panel is gone.
 */
const panel = () => screen.queryByRole('dialog', { name: 'Filter' });
const filterButton = () => screen.getByRole('button', { name: /^Filter/ });
/**
 * Waits 220 ms, just past the 200 ms slide. The toggle's phase lives in a ref and its change
 * renders nothing, so there is no element to wait for instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, PANEL_ANIMATION_MS + 20)));

test('the badge shows 0 while the first page loads, then the total; the cards follow', async () => {
  await openBoard();
  expect(badge()).toHaveTextContent('0');
  expect(await screen.findByRole('list', { name: 'Jobs' })).toBeInTheDocument();
  expect(badge()).toHaveTextContent('134');
});

test('a failed first load shows the retry view, never "No jobs to show"; retrying loads the board', async () => {
  answerWith('get', 'job/list', { status: 500, message: 'Server is down' }, 500);
  const { user } = await openBoard();
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(screen.queryByText('No jobs to show')).not.toBeInTheDocument();
  // An empty but successful page: "No jobs to show" can then appear just because the retry was
  // answered.
  answerWith('get', 'job/list', { status: 200, message: 'ok', data: { jobs: [], total: 0, has_more: false } });
  await user.click(retry);
  expect(await screen.findByText('No jobs to show')).toBeInTheDocument();
});

test('a preset with a city turns the red dot on', async () => {
  await openBoard(
    JobBoardSelectionValueState.init().copyWith({ selectedCity: [new CityResData({ id: 1, city: 'Dhaka' })] }),
  );
  expect(await screen.findByTestId('filter-on')).toBeInTheDocument();
});

test('a tap on the filter button while the panel slides in is ignored; the cross closes it and keeps the filter', async () => {
  const { user } = await openBoard();
  await screen.findByRole('list', { name: 'Jobs' });
  fireEvent.click(filterButton(), { detail: 1 });
  // Follows the first click with no wait between, so the phase is still "moving" and the toggle
  // returns early. Were it obeyed, it would close the panel again.
  fireEvent.click(filterButton(), { detail: 1 });
  expect(await screen.findByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
  await settle();
  const sheet = within(panel() as HTMLElement);
  await user.click(sheet.getByRole('button', { name: 'Home Tutoring' }));
  // The dot follows the selection state directly, so it turns on before "Apply" is tapped.
  expect(screen.getByTestId('filter-on')).toBeInTheDocument();
  await user.click(sheet.getByRole('button', { name: 'Close filter' }));
  expect(panel()).not.toBeInTheDocument();
  expect(screen.getByTestId('filter-on')).toBeInTheDocument();
  expect(screen.getByRole('list', { name: 'Jobs' })).toBeInTheDocument();
  expect(badge()).toHaveTextContent('134');
});

test('"Apply" in the panel restarts the list with the filter; "Clear" drops the dot and brings the default country back', async () => {
  const { user } = await openBoard();
  await screen.findByRole('list', { name: 'Jobs' });
  await user.click(filterButton());
  await settle();
  const sheet = within(panel() as HTMLElement);
  await user.click(sheet.getByRole('button', { name: 'Remove Bangladesh' }));
  expect(sheet.getByText('Select Country')).toBeInTheDocument();
  await user.click(
    within(sheet.getByRole('group', { name: 'Tutor Gender' })).getByRole('checkbox', { name: 'Female' }),
  );
  await user.click(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(panel()).not.toBeInTheDocument());
  await waitFor(() => expect(Number(badge().textContent)).toBeLessThan(134));
  // The panel leaves the page before the toggle's timer ends; without this wait the next tap on
  // the filter button would be dropped.
  await settle();
  await user.click(filterButton());
  await settle();
  await user.click(screen.getByRole('button', { name: 'Clear' }));
  await waitFor(() => expect(screen.queryByTestId('filter-on')).not.toBeInTheDocument());
  await waitFor(() => expect(badge()).toHaveTextContent('134'));
  await settle();
  await user.click(filterButton());
  // The earlier sheet queries are bound to the removed panel, so the reopened one is looked up
  // anew.
  const reopened = await screen.findByRole('dialog', { name: 'Filter' });
  expect(await within(reopened).findByRole('button', { name: 'Remove Bangladesh' })).toBeInTheDocument();
});
