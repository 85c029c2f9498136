/*
 * Checks the reference-data notifiers: what their state shows before, during and after a load, and
 * what happens when answers fail or arrive out of order. The services are fakes whose calls stay
 * open until a test answers them by index, so a test can look at the state in the middle of a load
 * and choose the order of the answers. The usual sequence is to start a load, inspect the flags,
 * answer the call, await the load and read the state again. The three whole-list loads share one
 * table, while cities, locations, and classes with subjects have their own groups because their
 * loads take ids and can overtake one another.
 */
import { ConstantRes, ConstantResData, Religions } from '@/records/options';
import {
  CategoryRes,
  CategoryResData,
  CityRes,
  CityResData,
  ClassDataRes,
  ClassDataResData,
  CountryRes,
  CountryResData,
  LocationRes,
  LocationResData,
  Sub,
  Subject,
  SubjectRes,
  SubjectResData,
} from '@/records/reference';
import { GlobalFunctions } from '../util/GlobalFunctions';
import { ClassChosing, SubjectChoosing } from './choices';
import type { CategoryAndClassResDomain, CityResDomain, LocaitonResDomain } from './domain';
import {
  CategoryAndClassNotifier,
  CityNotifier,
  ConstantNotifier,
  CountryNotifier,
  LocationNotifier,
} from './notifiers';

/** A fake service operation whose calls wait until the test answers them. */
function pending<R>() {
  // In call order, so index 0 is the first request made. Each entry keeps the argument and both
  // ends of its promise.
  const calls: { arg: string | undefined; answer: (res: R | undefined) => void; fail: (error: unknown) => void }[] = [];
  // A spy, so that tests can also check which argument the notifier passed on.
  const fn = vi.fn(
    (arg?: string) =>
      new Promise<R | undefined>((answer, fail) => {
        // A promise runs its executor at once, so the call is on record as soon as fn returns and
        // can be answered in the next statement.
        calls.push({ arg, answer, fail });
      }),
  );
  // Throws for a call that was never made; a missing request then fails with its index and not as
  // an undefined value further on.
  const call = (i: number) => {
    const c = calls[i];
    if (!c) throw new Error(`no call ${i}`);
    return c;
  };
  return { fn, calls, call };
}

/**
 * A timer fires only after the promise callbacks already queued have run, so the notifier has
 * dealt with an answer before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Ids follow the position, starting at 1: cities('Dhaka', 'Kolkata') gives Dhaka id 1 and Kolkata
 * id 2.
 */
const cities = (...names: string[]) =>
  new CityRes({ status: 200, data: names.map((city, i) => new CityResData({ id: i + 1, city })) });
const locations = (...names: string[]) =>
  new LocationRes({ status: 200, data: names.map((location, i) => new LocationResData({ id: i + 1, location })) });
/**
 * Reads the state on each call, so it shows the list as it is at that moment. Missing data reads
 * as an empty list.
 */
const cityNames = (n: CityNotifier) => (n.state.cityRes.data ?? []).map((c) => c.city);
const locationNames = (n: LocationNotifier) => (n.state.locationRes.data ?? []).map((l) => l.location);

/**
 * Each group is a category id, its name and its [classId, className] pairs: [1, 'A', [[11, 'a']]]
 * is category 1 with the single class 11.
 */
function classAnswer(groups: [number, string, [number, string][]][]): ClassDataRes {
  return new ClassDataRes({
    status: 200,
    data: groups.map(
      ([categoryId, categoryName, subs]) =>
        new ClassDataResData({
          categoryId,
          categoryName,
          sub: subs.map(([classId, className]) => new Sub({ classId, className })),
        }),
    ),
  });
}

/**
 * The same layout one level down: a class id, its name and its [subjectId, subjectName] pairs.
 */
function subjectAnswer(groups: [number, string, [number, string][]][]): SubjectRes {
  return new SubjectRes({
    status: 200,
    data: groups.map(
      ([classId, className, subs]) =>
        new SubjectResData({
          classId,
          className,
          sub: subs.map(([subjectId, subjectName]) => new Subject({ subjectId, subjectName })),
        }),
    ),
  });
}

/**
 * Each operation has its own list of calls, so call 0 of classes is the first class request no
 * matter how many category requests came before it.
 */
function categoryNotifier() {
  const categories = pending<CategoryRes>();
  const classes = pending<ClassDataRes>();
  const subjects = pending<SubjectRes>();
  const service: CategoryAndClassResDomain = {
    loadCategories: categories.fn,
    loadClasses: classes.fn,
    loadSubjects: subjects.fn,
  };
  return { notifier: new CategoryAndClassNotifier(service), categories, classes, subjects };
}

test('before any load every list is empty, every flag off, and the option lists are present', () => {
  // The bare spies in this test only satisfy the constructors; no load is started, so what they
  // return does not matter.
  const constants = new ConstantNotifier({ loadConstant: vi.fn() }).state;
  // Comparing with an empty list also rules out undefined, so the nested lists must be present
  // before the first answer.
  expect(constants.constantRes.data?.religions).toEqual([]);
  expect(constants.constantRes.data?.curriculum?.banglaMedium).toEqual([]);
  expect(constants.constantRes.data?.curriculum?.englishMedium).toEqual([]);
  expect(constants.studentGenderOptions).toEqual(['Male', 'Female']);
  expect(constants.tutorGenderOptions).toEqual(['Male', 'Female', 'Any']);
  expect([constants.isLoading, constants.isFailure]).toEqual([false, false]);

  const city = new CityNotifier({ loadCities: vi.fn() }).state;
  // The empty text stands for no country chosen yet, the same value clearSelection goes back to.
  expect([city.cityRes.data, city.countryID, city.isLoading, city.isFailure]).toEqual([[], '', false, false]);
  const location = new LocationNotifier({ loadLocations: vi.fn() }).state;
  expect([location.locationRes.data, location.cityID, location.isLoading, location.isFailure]).toEqual([
    [],
    '',
    false,
    false,
  ]);
  const category = categoryNotifier().notifier.state;
  expect(category.categories.data).toEqual([]);
  expect([category.classes, category.subjects]).toEqual([[], []]);
  // Written as a list so that a failure flag and a loading flag of every part are covered
  // together.
  expect(
    [
      category.isCategoryLoading,
      category.isCategoryFailure,
      category.isClassesLoading,
      category.isClassesFailure,
      category.isSubjectsLoading,
      category.isSubjectsFailure,
    ].every((flag) => !flag),
  ).toBe(true);
});

// The three whole-list loads, seen through one shape: start the load, answer a call, read the list and flags.
interface WholeList {
  start: () => Promise<void>;
  /**
   * The reply is picked by name, and undefined stands for a request that got no answer.
   */
  answer: (call: number, res: 'first' | 'second' | undefined) => void;
  /**
   * Functions and not values, because the state has to be read again after each step.
   */
  list: () => unknown;
  flags: () => { loading: boolean; failure: boolean };
  /**
   * Kept beside the operations so that a test can check that the very same record ends up in the
   * state.
   */
  answers: { first: unknown; second: unknown };
}

/**
 * The three small builders make records that differ only in one name, enough to tell a first
 * answer from a second.
 */
const religion = (label: string) =>
  new ConstantRes({ status: 200, data: new ConstantResData({ religions: [new Religions({ value: label, label })] }) });
const country = (name: string) => new CountryRes({ status: 200, data: [new CountryResData({ id: 1, country: name })] });
const category = (name: string) =>
  new CategoryRes({ status: 200, message: 'ok', data: [new CategoryResData({ id: 1, category: name })] });

/**
 * R ties the fake operation to its answers, so a row cannot reply with another list's record. The
 * returned WholeList no longer mentions R, which lets rows of different record types share one
 * table.
 */
function wholeList<R>(
  op: ReturnType<typeof pending<R>>,
  answers: { first: R; second: R },
  parts: Omit<WholeList, 'answer' | 'answers'>,
): WholeList {
  // With no name given, the && passes undefined straight on as the missing answer.
  return { ...parts, answers, answer: (i, which) => op.call(i).answer(which && answers[which]) };
}

const wholeLists: { name: string; make: () => WholeList }[] = [
  {
    name: 'constants',
    // Builds a fresh notifier and fake for each run, so call indexes start at 0 and no state
    // carries over between rows.
    make: () => {
      const op = pending<ConstantRes>();
      const n = new ConstantNotifier({ loadConstant: op.fn });
      return wholeList(
        op,
        { first: religion('Islam'), second: religion('Hinduism') },
        {
          start: () => n.initFunc(),
          list: () => n.state.constantRes,
          flags: () => ({ loading: n.state.isLoading, failure: n.state.isFailure }),
        },
      );
    },
  },
  {
    name: 'countries',
    make: () => {
      const op = pending<CountryRes>();
      const n = new CountryNotifier({ loadCountries: op.fn });
      return wholeList(
        op,
        { first: country('Bangladesh'), second: country('India') },
        {
          start: () => n.initFunc(),
          list: () => n.state.countryRes,
          flags: () => ({ loading: n.state.isLoading, failure: n.state.isFailure }),
        },
      );
    },
  },
  {
    name: 'categories',
    // This notifier also holds classes and subjects, so its flags have longer names; flags maps
    // them to the common pair.
    make: () => {
      const { notifier: n, categories: op } = categoryNotifier();
      return wholeList(
        op,
        { first: category('Bangla Medium'), second: category('English Medium') },
        {
          start: () => n.loadCategories(),
          list: () => n.state.categories,
          flags: () => ({ loading: n.state.isCategoryLoading, failure: n.state.isCategoryFailure }),
        },
      );
    },
  },
];

test.each(wholeLists)(
  '$name: loading while asked, no answer sets the failure flag and keeps the list, a later answer clears it',
  async ({ make }) => {
    const { start, answer, list, flags, answers } = make();
    const firstLoad = start();
    // Read before any answer or await: the loading flag has to be on as soon as the load is
    // started.
    expect(flags()).toEqual({ loading: true, failure: false });
    answer(0, 'first');
    await firstLoad;
    // Compared by identity: the answer is kept as it came, not rebuilt.
    expect(list()).toBe(answers.first);
    expect(flags()).toEqual({ loading: false, failure: false });

    const failed = start();
    answer(1, undefined);
    await failed;
    // Still the first record, so a failed reload does not take away a list the user can already
    // choose from.
    expect(list()).toBe(answers.first);
    expect(flags()).toEqual({ loading: false, failure: true });

    const retry = start();
    // Starting again does not clear the earlier failure; both flags are on until the retry is
    // answered.
    expect(flags()).toEqual({ loading: true, failure: true });
    answer(2, 'second');
    await retry;
    expect(list()).toBe(answers.second);
    // Only the good answer turns the failure flag off.
    expect(flags()).toEqual({ loading: false, failure: false });
  },
);

test('a whole-list service that throws ends as a failed load, not a spinner that never stops', async () => {
  // Silences the log output and records that the error was reported.
  const errorPrint = vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => {});
  const notifier = new CountryNotifier({ loadCountries: () => Promise.reject(new Error('boom')) });
  // This await would throw if the rejection escaped the notifier, so getting past it shows that
  // the error was caught.
  await notifier.initFunc();
  expect([notifier.state.isLoading, notifier.state.isFailure]).toEqual([false, true]);
  expect(errorPrint).toHaveBeenCalled();
});

describe('cities', () => {
  function make() {
    // Called by each test for itself, so the call indexes below count only that test's requests.
    const op = pending<CityRes>();
    const service: CityResDomain = { loadCities: op.fn };
    return { notifier: new CityNotifier(service), op };
  }

  test('the country id is set at once, even when the request then fails; the old list stays meanwhile', async () => {
    const { notifier, op } = make();
    // A good first load puts Dhaka in the list, which gives the failing load something to
    // preserve.
    const first = notifier.looadCities('1');
    op.call(0).answer(cities('Dhaka'));
    await first;

    const failed = notifier.looadCities('1');
    // Checked while the request is still open: the chosen country does not wait for its cities.
    expect(notifier.state.countryID).toBe('1');
    expect([notifier.state.isLoading, cityNames(notifier)]).toEqual([true, ['Dhaka']]);
    expect(op.fn).toHaveBeenLastCalledWith('1');
    op.call(1).answer(undefined);
    await failed;
    // The failure does not undo the choice, so the same country can be asked for again.
    expect(notifier.state.countryID).toBe('1');
    expect([notifier.state.isLoading, notifier.state.isFailure, cityNames(notifier)]).toEqual([false, true, ['Dhaka']]);
  });

  // The numbers are call indexes in the order they are answered: [1, 0] answers the second country
  // first and lets the first country's cities arrive late.
  test.each([
    { order: 'the current answer last', answers: [0, 1] },
    { order: 'the stale answer last', answers: [1, 0] },
  ])(
    'two countries answered out of order ($order): only the current country’s cities are kept',
    async ({ answers }) => {
      const { notifier, op } = make();
      // Both loads are started before either is answered, so the second makes the first stale.
      const loads = [notifier.looadCities('1'), notifier.looadCities('2')];
      // In call order, not answer order: index 0 holds the cities of country '1' and index 1 those
      // of country '2'.
      const replies = [cities('Dhaka'), cities('Kolkata')];
      for (const i of answers) {
        op.call(i).answer(replies[i]);
        // Lets each answer take full effect before the next one; otherwise both could be pending
        // together and the order would be less certain.
        await flush();
      }
      await Promise.all(loads);
      expect(notifier.state.countryID).toBe('2');
      expect(cityNames(notifier)).toEqual(['Kolkata']);
      // The flags must settle as well: a dropped answer may not leave the loading flag on.
      expect([notifier.state.isLoading, notifier.state.isFailure]).toEqual([false, false]);
    },
  );

  test('a stale failure neither sets the flag nor ends the current load', async () => {
    const { notifier, op } = make();
    const loads = [notifier.looadCities('1'), notifier.looadCities('2')];
    op.call(0).answer(undefined);
    await loads[0];
    // The request for country '2' is still open, so loading stays on although the first load has
    // ended.
    expect([notifier.state.isLoading, notifier.state.isFailure]).toEqual([true, false]);
    op.call(1).answer(cities('Kolkata'));
    await loads[1];
    expect([notifier.state.isLoading, cityNames(notifier)]).toEqual([false, ['Kolkata']]);
  });

  test('clearSelection returns to the first state and drops the answer still on its way', async () => {
    const { notifier, op } = make();
    // Fails first so that the failure flag is on; otherwise its being off after clearSelection
    // would prove nothing.
    const failed = notifier.looadCities('1');
    op.call(0).answer(undefined);
    await failed;
    const load = notifier.looadCities('1');
    notifier.clearSelection();
    expect([notifier.state.countryID, notifier.state.isLoading, notifier.state.isFailure]).toEqual(['', false, false]);
    // The request cannot be called back, so its answer still arrives; it must find that its
    // selection is gone.
    op.call(1).answer(cities('Dhaka'));
    await load;
    // Without the drop, Dhaka would appear in the list with no country chosen.
    expect([notifier.state.countryID, cityNames(notifier)]).toEqual(['', []]);
  });
});

describe('locations', () => {
  function make() {
    const op = pending<LocationRes>();
    const service: LocaitonResDomain = { loadLocations: op.fn };
    return { notifier: new LocationNotifier(service), op };
  }

  test('a failed load and then a good one for the same city', async () => {
    const { notifier, op } = make();
    const failed = notifier.loadLocations('7');
    // The city id and the loading flag are both set before the answer.
    expect([notifier.state.cityID, notifier.state.isLoading]).toEqual(['7', true]);
    op.call(0).answer(undefined);
    await failed;
    expect([notifier.state.isLoading, notifier.state.isFailure]).toEqual([false, true]);
    // Asking for the same city again must send a new request, which is why call 1 exists to be
    // answered.
    const retry = notifier.loadLocations('7');
    op.call(1).answer(locations('Gulshan', 'Banani'));
    await retry;
    expect([notifier.state.isLoading, notifier.state.isFailure]).toEqual([false, false]);
    expect(locationNames(notifier)).toEqual(['Gulshan', 'Banani']);
  });

  test('an error on the way is logged and ends with the loading flag off', async () => {
    // Location errors are reported through attention, while the country and class loads report
    // through errorPrint.
    const attention = vi.spyOn(GlobalFunctions, 'attention').mockImplementation(() => {});
    const { notifier, op } = make();
    const load = notifier.loadLocations('7');
    // A rejection, unlike an undefined answer, takes the notifier's error path, yet both end in
    // the same flags.
    op.call(0).fail(new Error('boom'));
    await load;
    expect([notifier.state.isLoading, notifier.state.isFailure]).toEqual([false, true]);
    expect(attention).toHaveBeenCalled();
  });

  test('the locations of a city left behind are dropped', async () => {
    const { notifier, op } = make();
    const loads = [notifier.loadLocations('7'), notifier.loadLocations('8')];
    // City '8' is answered first and complete before the late answer for '7' comes in.
    op.call(1).answer(locations('Agrabad'));
    await loads[1];
    op.call(0).answer(locations('Gulshan'));
    await loads[0];
    // The late Gulshan neither replaces Agrabad nor is added to it.
    expect([notifier.state.cityID, locationNames(notifier), notifier.state.isLoading]).toEqual([
      '8',
      ['Agrabad'],
      false,
    ]);
  });
});

describe('classes and subjects', () => {
  test('two categories of three classes each give six choices, the first category’s three first', async () => {
    const { notifier, classes } = categoryNotifier();
    const load = notifier.loadClasses('1,2');
    // The joined ids reach the service unchanged, as one request for both categories.
    expect(classes.fn).toHaveBeenCalledWith('1,2');
    classes.call(0).answer(
      classAnswer([
        [
          1,
          'Bangla Medium',
          [
            [11, 'Class 1'],
            [12, 'Class 2'],
            [13, 'Class 3'],
          ],
        ],
        [
          2,
          'English Medium',
          [
            [21, 'Play'],
            [22, 'Nursery'],
            [23, 'KG'],
          ],
        ],
      ]),
    );
    await load;
    // Comparing the pairs checks order and parentage together: each class must carry the id of the
    // group it came from.
    expect(notifier.state.classes.map((c) => [c.categoryId, c.classId])).toEqual([
      [1, 11],
      [1, 12],
      [1, 13],
      [2, 21],
      [2, 22],
      [2, 23],
    ]);
    // Index 3 is the first class after the three of category 1. The equals check covers the names
    // too, which the id pairs leave out.
    expect(
      notifier.state.classes[3]?.equals(
        new ClassChosing({ categoryId: 2, categoryName: 'English Medium', classId: 21, className: 'Play' }),
      ),
    ).toBe(true);
    expect([notifier.state.isClassesLoading, notifier.state.isClassesFailure]).toEqual([false, false]);
  });

  test('a class load empties the classes at once; a failed one touches no category flag', async () => {
    const { notifier, categories, classes } = categoryNotifier();
    // Sets the category failure flag beforehand, so that the class loads have something they could
    // wrongly clear.
    const categoryLoad = notifier.loadCategories();
    categories.call(0).answer(undefined);
    await categoryLoad;
    const first = notifier.loadClasses('1');
    classes.call(0).answer(classAnswer([[1, 'Bangla Medium', [[11, 'Class 1']]]]));
    await first;

    const failed = notifier.loadClasses('2');
    // Unlike cities and subjects, the old classes go as soon as a new load starts, so the failure
    // afterwards leaves an empty list.
    expect([notifier.state.classes, notifier.state.isClassesLoading]).toEqual([[], true]);
    classes.call(1).answer(undefined);
    await failed;
    // The category failure is still on after one good and one failed class load: the two sets of
    // flags are independent.
    expect(notifier.state).toMatchObject({
      isCategoryLoading: false,
      isCategoryFailure: true,
      isClassesLoading: false,
      isClassesFailure: true,
    });
  });

  test('an error while loading classes is logged with its stack and ends the loading', async () => {
    const errorPrint = vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => {});
    const { notifier, classes } = categoryNotifier();
    const load = notifier.loadClasses('1');
    classes.call(0).fail(new Error('boom'));
    await load;
    expect(errorPrint).toHaveBeenCalledWith('Error hitted => ', expect.any(Error));
    // The stack of an Error normally includes its message, so looking for 'boom' ties the logged
    // stack to this error.
    expect(errorPrint).toHaveBeenCalledWith('Error stack => ', expect.stringContaining('boom'));
    expect([notifier.state.isClassesLoading, notifier.state.isClassesFailure]).toEqual([false, true]);
  });

  test('classes answered out of order: the classes of the latest choice are kept', async () => {
    const { notifier, classes } = categoryNotifier();
    // The second choice contains the first, so a late answer for '1' would quietly remove the
    // classes of category 2.
    const loads = [notifier.loadClasses('1'), notifier.loadClasses('1,2')];
    classes.call(1).answer(
      classAnswer([
        [1, 'A', [[11, 'a']]],
        [2, 'B', [[21, 'b']]],
      ]),
    );
    await loads[1];
    classes.call(0).answer(classAnswer([[1, 'A', [[11, 'a']]]]));
    await loads[0];
    // Class 21 belongs only to the later choice; its presence shows that the stale answer was
    // dropped.
    expect(notifier.state.classes.map((c) => c.classId)).toEqual([11, 21]);
    expect(notifier.state.isClassesLoading).toBe(false);
  });

  test('subjects stay while new ones load, are flattened in order, and a failure keeps them', async () => {
    const { notifier, subjects } = categoryNotifier();
    const first = notifier.loadSubjects('11,12');
    subjects.call(0).answer(
      subjectAnswer([
        [
          11,
          'Class 1',
          [
            [101, 'Bangla'],
            [102, 'English'],
          ],
        ],
        [12, 'Class 2', [[201, 'Math']]],
      ]),
    );
    await first;
    // Subject 201 follows 101 and 102 because the groups are joined in answer order, each subject
    // keeping its class id.
    expect(notifier.state.subjects.map((s) => [s.classId, s.subjectId])).toEqual([
      [11, 101],
      [11, 102],
      [12, 201],
    ]);
    expect(
      notifier.state.subjects[2]?.equals(
        new SubjectChoosing({ classId: 12, className: 'Class 2', subjectId: 201, subjectName: 'Math' }),
      ),
    ).toBe(true);

    const failed = notifier.loadSubjects('13');
    // All three subjects remain while the new ones load, whereas a class load would have emptied
    // its list here.
    expect([notifier.state.isSubjectsLoading, notifier.state.subjects.length]).toEqual([true, 3]);
    subjects.call(1).answer(undefined);
    await failed;
    expect([notifier.state.isSubjectsLoading, notifier.state.isSubjectsFailure]).toEqual([false, true]);
    // The failed load for class '13' leaves the subjects of classes 11 and 12 in place.
    expect(notifier.state.subjects).toHaveLength(3);
  });

  test('a class or subject without its id cannot be chosen and is left out', async () => {
    const { notifier, classes } = categoryNotifier();
    const load = notifier.loadClasses('1,2');
    // Three ways to be incomplete: class 1 is sound but its group has no category id, one class in
    // group 2 has no id of its own, and class 21 lacks only its name.
    classes.call(0).answer(
      new ClassDataRes({
        status: 200,
        data: [
          new ClassDataResData({ categoryName: 'no id', sub: [new Sub({ classId: 1, className: 'x' })] }),
          new ClassDataResData({
            categoryId: 2,
            categoryName: 'B',
            sub: [new Sub({ className: 'no id' }), new Sub({ classId: 21 })],
          }),
        ],
      }),
    );
    await load;
    // Only class 21 remains, its missing name turned into an empty text; without the parent id,
    // class 1 goes with its whole group.
    expect(notifier.state.classes).toEqual([
      new ClassChosing({ categoryId: 2, categoryName: 'B', classId: 21, className: '' }),
    ]);
  });

  // Common start for the two removal tests: classes 11, 12, 21 and 31 in three categories, and
  // subjects 101 and 102 under class 11 and 201 under class 21.
  async function offering() {
    const { notifier, classes, subjects } = categoryNotifier();
    const classLoad = notifier.loadClasses('1,2,3');
    classes.call(0).answer(
      classAnswer([
        [
          1,
          'A',
          [
            [11, 'a1'],
            [12, 'a2'],
          ],
        ],
        [2, 'B', [[21, 'b1']]],
        [3, 'C', [[31, 'c1']]],
      ]),
    );
    await classLoad;
    // Subjects are loaded for two of the four classes only, so classes 12 and 31 have none.
    const subjectLoad = notifier.loadSubjects('11,21');
    subjects.call(0).answer(
      subjectAnswer([
        [
          11,
          'X',
          [
            [101, 'x1'],
            [102, 'x2'],
          ],
        ],
        [21, 'Y', [[201, 'y1']]],
      ]),
    );
    await subjectLoad;
    return notifier;
  }
  // Hides the outer category builder within this group: here a single category is needed, not a
  // whole answer.
  const category = (id: number) => new CategoryResData({ id, category: String(id) });
  // The parent and the names are deliberately unlike those in the loaded data, so filtering works
  // only if it goes by the class id.
  const chosenClass = (classId: number) =>
    new ClassChosing({ categoryId: 0, categoryName: '', classId, className: '' });

  test('removing a category keeps exactly the classes of the others; removing all empties classes and subjects', async () => {
    const notifier = await offering();
    // The argument is what remains selected, not what was removed: leaving out category 3 takes
    // class 31 away.
    notifier.classSortingBasedOnSelectedCategories([category(1), category(2)]);
    expect(notifier.state.classes.map((c) => c.classId)).toEqual([11, 12, 21]);
    // Both classes that have subjects, 11 and 21, are still there, so all three subjects stay.
    expect(notifier.state.subjects).toHaveLength(3);
    // With no category left, the subjects have to go too, since no class remains for them to
    // belong to.
    notifier.classSortingBasedOnSelectedCategories([]);
    expect([notifier.state.classes, notifier.state.subjects]).toEqual([[], []]);
  });

  test('removing a class keeps only the other classes’ subjects; no class left empties the subjects', async () => {
    const notifier = await offering();
    notifier.subjectSortingBasedOnSelectedClasses([chosenClass(21)]);
    // Subjects 101 and 102 belong to class 11, which is no longer selected; 201 belongs to class
    // 21 and stays.
    expect(notifier.state.subjects.map((s) => s.subjectId)).toEqual([201]);
    // The filter touches the subjects only; all four classes are still offered, so a removed class
    // can be chosen again.
    expect(notifier.state.classes).toHaveLength(4);
    notifier.subjectSortingBasedOnSelectedClasses([]);
    expect(notifier.state.subjects).toEqual([]);
  });
});
