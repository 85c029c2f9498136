import type { Ref } from '@/core/di';
import { categoryProvider, cityProvider, ClassChosing, locationProvider } from '@/core/reference';
import { TuitionTypess } from '@/records/options';
import { CategoryResData, CityResData, CountryResData, LocationResData } from '@/records/reference';
import { BANGLADESH, JobBoardSelectionValueState } from './JobBoardSelectionValueState';
import { CITY_LOAD_DELAY_MS, JobBoardSelectionNotifier } from './JobBoardSelectionNotifier';
import { TextController } from '@/kit/inputs';

const home = new TuitionTypess({ value: '1', label: 'Home Tutoring' });
const online = new TuitionTypess({ value: '2', label: 'Online' });
const dhaka = new CityResData({ id: 7, city: 'Dhaka' });
const ctg = new CityResData({ id: 9, city: 'Chattogram' });
const mirpur = new LocationResData({ id: 12, location: 'Mirpur' });
const uttara = new LocationResData({ id: 15, location: 'Uttara' });
const english = new CategoryResData({ id: 3, category: 'English Medium' });
const bangla = new CategoryResData({ id: 4, category: 'Bangla Medium' });
/**
 * `categoryId` ties a class to its category: removing a category drops the classes that carry its
 * id.
 */
const classOf = (category: CategoryResData, classId: number) =>
  new ClassChosing({
    categoryId: category.id ?? 0,
    categoryName: category.category ?? '',
    classId,
    className: `Class ${classId}`,
  });

/** A notifier whose reference notifiers record what they were asked. */
function setUp() {
  // One log shared by the three fakes, so the order of calls across different notifiers can be
  // checked too.
  const calls: string[] = [];
  const fakes = new Map<unknown, unknown>([
    [
      cityProvider,
      {
        looadCities: (id: string) => void calls.push(`cities ${id}`),
        clearSelection: () => void calls.push('cities cleared'),
      },
    ],
    [
      locationProvider,
      {
        loadLocations: (id: string) => void calls.push(`locations ${id}`),
        clearSelection: () => void calls.push('locations cleared'),
      },
    ],
    [
      categoryProvider,
      {
        loadClasses: (ids: string) => void calls.push(`classes ${ids}`),
        classSortingBasedOnSelectedCategories: (c: CategoryResData[]) =>
          void calls.push(`classes trimmed to ${c.map((x) => x.id).join(',')}`),
      },
    ],
  ]);
  // The notifier only uses `read` of its ref, so a lookup by provider is enough, and the cast
  // covers the rest of the type.
  const ref = { read: (p: unknown) => fakes.get(p) } as unknown as Ref;
  const notifier = new JobBoardSelectionNotifier(ref);
  return { notifier, calls, query: () => Object.fromEntries(notifier.state.body) };
}

/**
 * The query of a filter with nothing chosen. `country_id` is blank although Bangladesh is shown by
 * default: the default sits in `forceSelection`, and only a chosen country is sent. The keys stand
 * in the order the query must have.
 */
const EMPTY = {
  country_id: '',
  tuition_type: '',
  city_id: '',
  location_id: '',
  category_id: '',
  class_id: '',
  student_gender: '',
  tutor_gender: '',
  posted_date_to: '',
  posted_date_from: '',
};

// Each row gives the actions, the query values that differ from `EMPTY`, and the expected filter
// flag.
test.each<[string, (n: JobBoardSelectionNotifier) => void, Partial<typeof EMPTY>, boolean]>([
  ['a fresh filter through stateMaker', (n) => n.stateMaker(JobBoardSelectionValueState.init()), {}, false],
  [
    'two tuition types, a city and two locations',
    (n) => {
      // Tuition types toggle, so two different ones add up, while the same one twice leaves none.
      n.selectTuitionType(home);
      n.selectTuitionType(online);
      n.setSelectedCity(dhaka);
      n.setSelectionLocation([mirpur, uttara]);
    },
    { tuition_type: 'Home Tutoring,Online', city_id: '7', location_id: '12,15' },
    true,
  ],
  ['Bangladesh chosen', (n) => n.setSelectedCountry(BANGLADESH), { country_id: '1' }, true],
  ['a tuition type tapped twice', (n) => (n.selectTuitionType(home), n.selectTuitionType(home)), {}, false],
  [
    'classes give their class ids, not their category ids',
    (n) => {
      // Categories have to come first, because confirming them empties the classes.
      n.setSelectionCategories([english, bangla]);
      n.classSelection([classOf(english, 21), classOf(bangla, 31)]);
    },
    { category_id: '3,4', class_id: '21,31' },
    true,
  ],
  [
    'the student gender tapped off',
    (n) => (n.setSelectedGenderStudent('Male'), n.setSelectedGenderStudent('')),
    {},
    false,
  ],
  [
    'all tutor genders',
    (n) => ['Male', 'Female', 'Any'].forEach((g) => n.setselectedGenderTutor(g)),
    { tutor_gender: 'Male,Female,Any' },
    true,
  ],
  [
    'dates, the start after the end, sent as chosen',
    (n) => (n.setFromDate('2026-12-20'), n.setToDate('2026-12-01')),
    { posted_date_from: '2026-12-20', posted_date_to: '2026-12-01' },
    true,
  ],
  ['a date chosen and cleared', (n) => (n.setFromDate('2026-12-20'), n.setFromDate('')), {}, false],
  [
    'a preset with two cities sends the first only, and every location',
    (n) =>
      n.stateMaker(
        JobBoardSelectionValueState.init().copyWith({ selectedCity: [dhaka, ctg], selectedLocation: [mirpur, uttara] }),
      ),
    { city_id: '7', location_id: '12,15' },
    true,
  ],
  ['clearAll after choices', (n) => (n.setSelectedCity(dhaka), n.selectTuitionType(home), n.clearAll()), {}, false],
])('%s: the query and the filter flag', (_case, act, expected, on) => {
  const { notifier, query } = setUp();
  act(notifier);
  // The row's values are laid over `EMPTY`, so a key the row doesn't name must be blank.
  expect(query()).toEqual({ ...EMPTY, ...expected });
  // `toEqual` on plain objects ignores key order, so the order is checked separately.
  expect([...notifier.state.body.keys()]).toEqual(Object.keys(EMPTY));
  expect(notifier.state.isFilterOn).toBe(on);
});

test('every change publishes the record, then the record with its query', () => {
  const { notifier } = setUp();
  const seen: JobBoardSelectionValueState[] = [];
  notifier.addListener((next) => void seen.push(next));
  notifier.setSelectedCity(dhaka);
  // The first two records belong to the city itself; `setSelectedCity` then clears the locations,
  // which publishes again.
  expect(seen[0]?.selectedCity).toEqual([dhaka]);
  // Undefined rather than "": this record still carries the body from before the change, here the
  // empty Map of a fresh filter.
  expect(seen[0]?.body.get('city_id')).toBeUndefined();
  expect(seen[1]?.body.get('city_id')).toBe('7');
});

// Each row gives the actions, the fields to compare and the full log of calls to the reference
// notifiers. Fields a row leaves out are not checked.
test.each<[string, (n: JobBoardSelectionNotifier) => void, Partial<Record<string, unknown>>, string[]]>([
  [
    'a country replaces the default, empties cities and locations, and loads its cities',
    (n) => {
      // The city logs "locations 7". The country then clears the city selection before it asks for
      // the cities of country 2, and the log holds the row to that order.
      n.setSelectedCity(dhaka);
      n.setSelectionLocation([mirpur]);
      n.setSelectedCountry(new CountryResData({ id: 2, country: 'India' }));
    },
    { forceSelection: [], selectedCity: [], selectedLocation: [] },
    ['locations 7', 'cities cleared', 'cities 2'],
  ],
  [
    'removing the default country empties it',
    (n) => n.removeCountry(),
    { forceSelection: [], selectedCountry: [] },
    ['cities cleared'],
  ],
  [
    'a city after locations empties the locations and loads its own',
    (n) => (n.setSelectionLocation([mirpur]), n.setSelectedCity(ctg)),
    { selectedCity: [ctg], selectedLocation: [] },
    ['locations 9'],
  ],
  [
    'removing the city empties the locations and the location list',
    (n) => (n.setSelectedCity(dhaka), n.setSelectionLocation([mirpur]), n.removeSelectedCity()),
    { selectedCity: [], selectedLocation: [] },
    ['locations 7', 'locations cleared'],
  ],
  [
    'an empty location confirm keeps the locations',
    (n) => (n.setSelectionLocation([mirpur]), n.setSelectionLocation([])),
    { selectedLocation: [mirpur] },
    [],
  ],
  [
    'confirming the categories again empties the classes and reloads them',
    (n) => {
      // The second confirm empties the classes even though category 3 is still chosen, and asks
      // for both categories at once: "3,4".
      n.setSelectionCategories([english]);
      n.classSelection([classOf(english, 21)]);
      n.setSelectionCategories([english, bangla]);
    },
    { selectedClasses: [] },
    ['classes 3', 'classes 3,4'],
  ],
  [
    'removing a category keeps exactly the classes of the others',
    (n) => {
      n.setSelectionCategories([english, bangla]);
      n.classSelection([classOf(english, 21), classOf(bangla, 31), classOf(english, 22)]);
      // Only category 3 is left, so class 31 goes while 21 and 22 stay in their order. The class
      // options are trimmed, not loaded again.
      n.removeSelectedCategory(bangla);
    },
    { selectedCategory: [english], selectedClasses: [classOf(english, 21), classOf(english, 22)] },
    ['classes 3,4', 'classes trimmed to 3'],
  ],
  [
    'removing every category leaves no class',
    (n) => {
      n.setSelectionCategories([english, bangla]);
      n.classSelection([classOf(english, 21), classOf(bangla, 31)]);
      n.removeSelectedCategory(bangla);
      // The trim also runs with no category left. Joining an empty list gives "", hence the log
      // entry that ends in a space.
      n.removeSelectedCategory(english);
    },
    { selectedCategory: [], selectedClasses: [] },
    ['classes 3,4', 'classes trimmed to 3', 'classes trimmed to '],
  ],
  [
    'clearAll brings the default country back',
    (n) => (n.removeCountry(), n.clearAll()),
    { forceSelection: [BANGLADESH], selectedCountry: [] },
    ['cities cleared'],
  ],
])('%s', (_case, act, fields, calls) => {
  const setup = setUp();
  act(setup.notifier);
  for (const [key, value] of Object.entries(fields)) {
    const actual = setup.notifier.state[key as keyof JobBoardSelectionValueState] as unknown[];
    // The loop below walks the expected values only, so a surplus entry in the state would pass
    // unnoticed without this length check.
    expect(actual.length).toBe((value as unknown[]).length);
    // Compared with the records' own `equals`, because rows such as the class ones build new
    // instances that are never identical to those in the state.
    (value as { equals(o: unknown): boolean }[]).forEach((v, i) => expect(v.equals(actual[i])).toBe(true));
  }
  // The whole log must match, so an extra load or a changed order fails the row as well.
  expect(setup.calls).toEqual(calls);
});

test('a chosen date is a new controller holding the text, and its flag follows', () => {
  const { notifier } = setUp();
  const before = notifier.state.fromDate;
  notifier.setFromDate('2026-12-20');
  // The text is not written into the old controller, so a record published earlier keeps the date
  // it had.
  expect(notifier.state.fromDate).not.toBe(before);
  expect(notifier.state.fromDate).toBeInstanceOf(TextController);
  expect(notifier.state).toMatchObject({ isFromDateSelected: true });
  notifier.setFromDate('');
  expect(notifier.state).toMatchObject({ isFromDateSelected: false });
  expect(notifier.state.fromDate.text).toBe('');
});

test.each([
  ['a preset country', [BANGLADESH], ['cities 1']],
  ['no country', [], []],
])('initFunc with %s loads cities 300 ms later', (_case, countries, calls) => {
  // Has to precede `initFunc`, or its timeout would be set on the real clock and advancing the
  // fake one would not fire it.
  vi.useFakeTimers();
  const setup = setUp();
  setup.notifier.initFunc();
  // Set after `initFunc` on purpose: the country is read when the timer fires, not when it is
  // started.
  setup.notifier.stateMaker(JobBoardSelectionValueState.init().copyWith({ selectedCountry: countries }));
  // Stops at 299 ms, where nothing may have loaded yet; the single millisecond further down
  // completes the 300.
  vi.advanceTimersByTime(CITY_LOAD_DELAY_MS - 1);
  expect(setup.calls).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(setup.calls).toEqual(calls);
  vi.useRealTimers();
});

test('the page gone before the 300 ms pass: nothing is loaded', () => {
  vi.useFakeTimers();
  const setup = setUp();
  // With a country chosen the timer would log "cities 1", so an empty log can only come from the
  // disposal.
  setup.notifier.stateMaker(JobBoardSelectionValueState.init().copyWith({ selectedCountry: [BANGLADESH] }));
  setup.notifier.initFunc();
  // Disposing clears the pending timer; its callback also checks `mounted` before it loads.
  setup.notifier.dispose();
  vi.advanceTimersByTime(CITY_LOAD_DELAY_MS);
  expect(setup.calls).toEqual([]);
  vi.useRealTimers();
});
