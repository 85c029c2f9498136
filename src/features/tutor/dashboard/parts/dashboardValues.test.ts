/*
 * Checks the pure functions that turn the dashboard answer into the texts, tiles and job-board
 * filter on screen. Each table pairs an input with the exact output, and the rows sit on the
 * borders where the wording or the source of a value changes.
 */
import { JobStatus, NearestJobs } from '@/records/tutorDashboard';
import {
  confirmedJobs,
  invoiceLine,
  invoiceTitle,
  nearbyFilter,
  nearbyTitle,
  percentageLine,
  percentageTitle,
  statusTiles,
} from './dashboardValues';

// The fraction is cut off, not rounded, so 87.9 gives 87%. A value that is not a number counts as
// 0, even the numeric string "85".
test.each([
  [87.9, '87%'],
  [100, '100%'],
  [0, '0%'],
  [0.4, '0%'],
  ['85', '0%'],
  [null, '0%'],
])('the percentage %j shows %s', (value, title) => {
  expect(percentageTitle(value)).toBe(title);
});

test.each([
  [true, 'Check job board & apply regularly to get prompt response.'],
  [false, 'Complete & organized profile may help to get better response.'],
])('the percentage card line of a tutor verified %s', (verified, line) => {
  expect(percentageLine(verified)).toBe(line);
});

// The rows for 8 and 9 mark where the leading zero ends, and those for 0, 1 and 8 cover the three
// sentences.
test.each([
  [0, '00  Invoice', 'You have no invoice.'],
  [1, '01  Invoice', 'You need to pay the invoice.'],
  [8, '08  Invoice', 'You need to pay those invoices.'],
  [9, '9  Invoice', 'You need to pay those invoices.'],
  [12, '12  Invoice', 'You need to pay those invoices.'],
])('%i unpaid invoices: %s, %s', (count, title, line) => {
  expect([invoiceTitle(count), invoiceLine(count)]).toEqual([title, line]);
});

test.each([
  [0, '00 job'],
  [1, '01 job'],
  [2, '02 jobs'],
  [9, '9 jobs'],
  [46, '46 jobs'],
])('%i nearby jobs: %s', (total, title) => {
  expect(nearbyTitle(total)).toBe(title);
});

const WORDS = ['Applied', 'Shortlisted', 'Appointed', 'Confirmed', 'Cancelled', 'Extra'];
/**
 * Totals run from 1 by position, so a tile filled from the wrong entry shows a wrong count.
 */
const statuses = (n: number) => WORDS.slice(0, n).map((type, i) => new JobStatus({ type, total: i + 1 }));

// Zero to six entries cover an empty, a short, a full and an overlong list; there are five tiles
// each time, and the sixth entry, "Extra", is ignored.
test.each([0, 1, 2, 3, 4, 5, 6])('a job-status list of %i entries fills the tiles it has', (n) => {
  const tiles = statusTiles(statuses(n));
  expect(tiles).toHaveLength(5);
  tiles.forEach((tile, i) => {
    const has = i < n;
    expect([tile.title, tile.count, tile.target !== undefined]).toEqual([WORDS[i], has ? i + 1 : 0, has]);
  });
  // The fourth entry is the confirmed jobs; a list without one counts none.
  expect(confirmedJobs(statuses(n))).toBe(n >= 4 ? 4 : 0);
});

// The names in WORDS equal the default titles, so only a different title can prove that the
// entry's own one wins.
test('a tile shows the title the backend gives for its position', () => {
  const [first] = statusTiles([new JobStatus({ type: 'আবেদন', total: 7 })]);
  expect(first).toMatchObject({ title: 'আবেদন', count: 7 });
});

// The city name decides: without it the areas are dropped as well, even when the answer lists
// some. An area without a label is kept with an empty name.
test.each([
  [
    'a city and areas',
    { total: 3, city: { label: 'Dhaka', value: 1 }, locations: [{ label: 'Mirpur', value: 102 }, { value: 103 }] },
    [[1, 'Dhaka']],
    [
      [102, 'Mirpur'],
      [103, ''],
    ],
  ],
  ['a city without areas', { total: 3, city: { label: 'Dhaka', value: 1 }, locations: [] }, [[1, 'Dhaka']], []],
  ['no city name', { total: 3, city: { value: 1 }, locations: [{ label: 'Mirpur', value: 102 }] }, [], []],
  ['no city', { total: 0 }, [], []],
])('the nearby filter for %s', (_name, json, cities, areas) => {
  const filter = nearbyFilter(NearestJobs.fromJson(json));
  expect(filter.selectedCity.map((c) => [c.id, c.city])).toEqual(cities);
  expect(filter.selectedLocation.map((l) => [l.id, l.location])).toEqual(areas);
  expect(filter.selectedCategory).toEqual([]);
});
