/*
 * Checks the other-information rules from a single step of the choice to the request body. The
 * table of cases runs steps through cascade, hands the follow-ups to a real
 * CategoryAndClassNotifier over an in-memory service, and compares the chosen ids with the ids on
 * offer. The later tests call the functions directly, without a notifier. The fixtures share one
 * id scheme, so the expected lists can be worked out by hand.
 */
import { CategoryAndClassNotifier, ClassChosing, SubjectChoosing } from '@/core/reference';
import type { CategoryAndClassResDomain } from '@/core/reference';
import { ProvideServices } from '@/records/options';
import {
  CategoryRes,
  CategoryResData,
  ClassDataRes,
  ClassDataResData,
  Sub,
  Subject,
  SubjectRes,
  SubjectResData,
} from '@/records/reference';
import { PrefClasses, PrefSubjects, ProvideServicesx, TuitionInfo } from '@/records/tutorProfile';
import {
  cascade,
  categoriesKept,
  follow,
  noChoices,
  otherChoicesFrom,
  otherInfoBody,
  type CascadeStep,
  type OtherChoices,
} from './otherInfo';

// A small catalogue: two categories with two classes each, two subjects a class.
const CATALOGUE: Record<number, [string, [number, string][]]> = {
  1: [
    'Bangla Medium',
    [
      [104, 'SSC'],
      [105, 'HSC'],
    ],
  ],
  3: [
    'English Medium',
    [
      [303, 'O Level'],
      [304, 'A Level'],
    ],
  ],
};
/**
 * Repeats the class names of CATALOGUE by class id, because loadSubjects receives class ids alone,
 * with no category to look them up under. A class added to one table has to be added to the other.
 */
const SUBJECTS: Record<number, string> = { 104: 'SSC', 105: 'HSC', 303: 'O Level', 304: 'A Level' };

/**
 * An id outside CATALOGUE gets a name such as "C2", which lets the limit test build six categories
 * although the catalogue holds two.
 */
const category = (id: number) => new CategoryResData({ id, category: CATALOGUE[id]?.[0] ?? `C${id}` });
/**
 * The category name is filled in as well, because the profile test compares whole ClassChosing
 * objects. klass(1, 104) gives "Bangla Medium" and "SSC"; an unknown pair gets empty names instead
 * of throwing.
 */
const klass = (categoryId: number, classId: number) => {
  const [categoryName, classes] = CATALOGUE[categoryId] ?? ['', []];
  const className = classes.find(([id]) => id === classId)?.[1] ?? '';
  return new ClassChosing({ categoryId, categoryName, classId, className });
};
/**
 * The id formula must stay the same as in loadSubjects, so that chosen and offered subjects share
 * ids: class 303 with n = 2 gives 3032.
 */
const subject = (classId: number, n: 1 | 2) =>
  new SubjectChoosing({
    classId,
    className: SUBJECTS[classId] ?? '',
    subjectId: classId * 10 + n,
    subjectName: `S${n}`,
  });

/**
 * Undoes joinIds: "1,3" becomes [1, 3]. An empty text would become [0], but the steps used here
 * start no load for an empty choice.
 */
const ids = (text: string) => text.split(',').map(Number);
const service: CategoryAndClassResDomain = {
  loadCategories: () => Promise.resolve(new CategoryRes({ status: 200, data: [category(1), category(3)] })),
  // Answers in the order asked, one entry for each category id. An id outside the catalogue gets
  // an entry with no name and an empty class list.
  loadClasses: (text) =>
    Promise.resolve(
      new ClassDataRes({
        status: 200,
        data: ids(text).map(
          (id) =>
            new ClassDataResData({
              categoryId: id,
              categoryName: CATALOGUE[id]?.[0],
              sub: (CATALOGUE[id]?.[1] ?? []).map(([classId, className]) => new Sub({ classId, className })),
            }),
        ),
      }),
    ),
  loadSubjects: (text) =>
    Promise.resolve(
      new SubjectRes({
        status: 200,
        data: ids(text).map(
          (classId) =>
            new SubjectResData({
              classId,
              className: SUBJECTS[classId],
              sub: [1, 2].map((n) => new Subject({ subjectId: classId * 10 + n, subjectName: `S${n}` })),
            }),
        ),
      }),
    ),
};

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so chains built
 * on the service's resolved promises settle first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The page's road: each step changes the choice and the notifier follows; fetches are let land. */
async function run(steps: CascadeStep[], start: OtherChoices = noChoices) {
  // A fresh notifier for each run keeps one case's offers out of the next. A start choice seeds
  // the chosen lists only; nothing is fetched for it.
  const notifier = new CategoryAndClassNotifier(service);
  let choices = start;
  for (const step of steps) {
    const result = cascade(choices, step);
    choices = result.choices;
    follow(notifier, result.followUps);
    // follow starts the fetches without awaiting them. Without this pause the next step could
    // narrow lists that have not arrived yet, or the offer could be read too early.
    await flush();
  }
  const offered = notifier.state;
  return {
    chosen: {
      categories: choices.categories.map((c) => c.id),
      classes: choices.classes.map((c) => c.classId),
      subjects: choices.subjects.map((s) => s.subjectId),
    },
    offered: { classes: offered.classes.map((c) => c.classId), subjects: offered.subjects.map((s) => s.subjectId) },
  };
}

/**
 * The shared starting point: one of the two classes in each category and one of the two subjects
 * in each class. Class 105 is offered but not chosen, so none of its subjects are on offer.
 */
const both: CascadeStep[] = [
  { confirmCategories: [category(1), category(3)] },
  { confirmClasses: [klass(1, 104), klass(3, 303)] },
  { confirmSubjects: [subject(104, 1), subject(303, 2)] },
];

// The type argument unwraps what run resolves to, so a missing or misspelt list in an expected
// value is a type error. Removing and confirming take different roads: removing category 1 narrows
// the offer without a fetch, while confirming only category 3 loads its classes anew, and both end
// with 303 and 304 on offer.
test.each<[string, CascadeStep[], ReturnType<typeof run> extends Promise<infer R> ? R : never]>([
  [
    'categories, classes and subjects confirmed in turn offer what belongs to the choice',
    both,
    {
      chosen: { categories: [1, 3], classes: [104, 303], subjects: [1041, 3032] },
      offered: { classes: [104, 105, 303, 304], subjects: [1041, 1042, 3031, 3032] },
    },
  ],
  [
    "removing one of two categories drops its chosen classes and their subjects and keeps the other's",
    [...both, { removeCategory: category(1) }],
    {
      chosen: { categories: [3], classes: [303], subjects: [3032] },
      offered: { classes: [303, 304], subjects: [3031, 3032] },
    },
  ],
  [
    'removing the last category empties every chosen and offered class and subject',
    [...both, { removeCategory: category(1) }, { removeCategory: category(3) }],
    { chosen: { categories: [], classes: [], subjects: [] }, offered: { classes: [], subjects: [] } },
  ],
  [
    'confirming no category clears the choice and keeps offering what was fetched before',
    [...both, { confirmCategories: [] }],
    {
      chosen: { categories: [], classes: [], subjects: [] },
      offered: { classes: [104, 105, 303, 304], subjects: [1041, 1042, 3031, 3032] },
    },
  ],
  [
    'removing a class drops its subjects from the choice and the offer; the categories and classes on offer stay',
    [...both, { removeClass: klass(1, 104) }],
    {
      chosen: { categories: [1, 3], classes: [303], subjects: [3032] },
      offered: { classes: [104, 105, 303, 304], subjects: [3031, 3032] },
    },
  ],
  [
    'confirming no class clears the chosen and offered subjects',
    [...both, { confirmClasses: [] }],
    {
      chosen: { categories: [1, 3], classes: [], subjects: [] },
      offered: { classes: [104, 105, 303, 304], subjects: [] },
    },
  ],
  [
    'confirming fewer categories keeps only the classes and subjects inside them and fetches again',
    [...both, { confirmCategories: [category(3)] }],
    {
      chosen: { categories: [3], classes: [303], subjects: [3032] },
      offered: { classes: [303, 304], subjects: [3031, 3032] },
    },
  ],
  [
    'removing a subject changes nothing else',
    [...both, { removeSubject: subject(104, 1) }],
    {
      chosen: { categories: [1, 3], classes: [104, 303], subjects: [3032] },
      offered: { classes: [104, 105, 303, 304], subjects: [1041, 1042, 3031, 3032] },
    },
  ],
])('%s', async (_case, steps, expected) => {
  expect(await run(steps)).toEqual(expected);
});

test('a confirmed list never holds more than five categories; the sheet cuts a sixth pick and says so', async () => {
  const six = [1, 2, 3, 4, 5, 6].map(category);
  const over = vi.fn();
  expect(categoriesKept(six.slice(0, 5), over).length).toBe(5);
  expect(over).not.toHaveBeenCalled();
  expect(categoriesKept(six, over).map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  expect(over).toHaveBeenCalledTimes(1);
  // cascade cuts the list itself, so the limit holds even for a selection that never went through
  // categoriesKept; having no callback, it cuts silently.
  expect(cascade(noChoices, { confirmCategories: six }).choices.categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
});

test('places: an empty confirmation keeps the earlier choice, a chip tap removes one', () => {
  const online = new ProvideServices({ value: 'online', label: 'Online' });
  const home = new ProvideServices({ value: 'my_home', label: 'My Home' });
  let choices = cascade(noChoices, { confirmPlaces: [online, home] }).choices;
  // Places differ from categories, classes and subjects here: for those an empty confirmation
  // clears the choice.
  choices = cascade(choices, { confirmPlaces: [] }).choices;
  expect(choices.places).toEqual([online, home]);
  // A newly built object with the same value and label, because removal goes by equals and not by
  // identity.
  choices = cascade(choices, { removePlace: new ProvideServices({ value: 'online', label: 'Online' }) }).choices;
  expect(choices.places).toEqual([home]);
});

describe('filled from the profile', () => {
  // Class 901 names category 9, which is not chosen, so it falls out and takes subject 9011 with
  // it. The text '3' still matches category 3, since idOf turns digits into a number.
  const info = new TuitionInfo({
    prefCategories: [category(1), category(3)],
    prefClasses: [
      new PrefClasses({ id: 104, categoryId: 1, className: 'SSC' }),
      new PrefClasses({ id: 303, categoryId: '3', className: 'O Level' }),
      new PrefClasses({ id: 901, categoryId: 9, className: 'Orphan' }),
    ],
    prefSubjects: [
      new PrefSubjects({ id: 1041, classId: 104, subject: 'S1' }),
      new PrefSubjects({ id: 3032, classId: 303, subject: 'S2' }),
      new PrefSubjects({ id: 9011, classId: 901, subject: 'Orphan subject' }),
    ],
    provideServices: new ProvideServicesx({ studentHome: 1, myHome: 0, online: 1 }),
  });

  test('a class outside the chosen categories and its subjects are dropped; places in their order', () => {
    const { choices, followUps } = otherChoicesFrom(info);
    expect(choices.classes).toEqual([klass(1, 104), klass(3, 303)]);
    expect(choices.subjects.map((s) => [s.className, s.subjectId])).toEqual([
      ['SSC', 1041],
      ['O Level', 3032],
    ]);
    // The order comes from the PLACES table, not from the order of the flags in the profile.
    expect(choices.places.map((p) => p.label)).toEqual(['Online', 'Student Home']);
    // The order of the follow-ups is compared too: subjects are asked for before classes, and only
    // for the classes that were kept.
    expect(followUps).toEqual([{ loadSubjects: '104,303' }, { loadClasses: '1,3' }]);
  });

  // Filling and sending meet in the place labels: otherInfoBody looks for the exact labels that
  // PLACES gives, so changing one side alone would turn a "1" into "0".
  test('sent back unchanged, the dropped class is not sent and the places go as 1/0', () => {
    expect(otherInfoBody(otherChoicesFrom(info).choices, 4501)).toEqual({
      tuition_id: '4501',
      tuition_categories: '1,3',
      tuition_classes: '104,303',
      tuition_subjects: '1041,3032',
      tuition_student_home: '1',
      tuition_my_home: '0',
      tuition_online: '1',
    });
  });

  test('an empty profile chooses nothing and fetches nothing', () => {
    expect(otherChoicesFrom(new TuitionInfo({}))).toEqual({ choices: noChoices, followUps: [] });
  });
});

// A category is the one choice the body requires. With categories alone every key is still
// present, empty lists going as "" and unchosen places as "0".
test.each([
  ['no category: nothing to send', noChoices, undefined],
  [
    'two categories and no class or subject',
    { ...noChoices, categories: [category(1), category(3)] },
    {
      tuition_id: '7',
      tuition_categories: '1,3',
      tuition_classes: '',
      tuition_subjects: '',
      tuition_student_home: '0',
      tuition_my_home: '0',
      tuition_online: '0',
    },
  ],
])('the other-information body: %s', (_case, choices, body) => {
  expect(otherInfoBody(choices, 7)).toEqual(body);
});
