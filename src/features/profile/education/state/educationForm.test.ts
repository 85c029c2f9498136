/*
 * Checks the pure functions behind the education form: filling it from the profile entry,
 * completing it from the entry's own load, the submit check, the request body, the curriculum
 * options, the Yes/No pair and the route index. Nothing is rendered or requested; values go in and
 * the result is compared. Both fixtures are complete enough that a case states only what it
 * changes.
 */
import { EduRes, EduResData, Institute } from '@/records/education';
import {
  BanglaMedium,
  ConstantRes,
  ConstantResData,
  Curriculum,
  EngllishMedium,
  LevelOfEducation,
} from '@/records/options';
import { EducationInfo } from '@/records/tutorProfile';
import {
  completeFromLoaded,
  curriculumOptions,
  educationBody,
  emptyEducationForm,
  formFromEntry,
  missingRequired,
  parseIndex,
  tickCurrent,
  type EducationFormValues,
} from './educationForm';

/**
 * Ids and the year are numbers here, as the form must turn them into text. The changes are spread
 * last, so even an explicit undefined replaces the default.
 */
const entry = (changes: Partial<ConstructorParameters<typeof EducationInfo>[0]> = {}) =>
  new EducationInfo({
    id: 8801,
    levelOfEducation: 'Bachelor/Honors',
    examDegreeTitle: 'B.Sc.',
    idCardNumber: '007256',
    result: '3.75',
    yearOfPassing: 2020,
    fromDate: '2016-01-10',
    untilDate: '2020-12-20',
    currentInstitute: 1,
    sdg: 'Science',
    institute: 'Dhaka College',
    instituteId: 12,
    groupId: 3,
    ...changes,
  });

/**
 * The institute has a name but no id on purpose: that is the state of typed text that matches no
 * institute yet. A case that needs a submittable form has to set instituteId itself.
 */
const filled: EducationFormValues = {
  ...emptyEducationForm,
  level: [new LevelOfEducation({ value: 'ssc', label: 'Secondary' })],
  examTitle: 'SSC',
  groupName: 'Science',
  groupId: '3',
  instituteName: 'Motijheel Model School',
  instituteId: '',
  curriculum: [new EngllishMedium({ value: 'national', label: 'National Curriculum' })],
};

describe('the education body', () => {
  test.each([
    {
      name: 'a new entry with an institute the tutor created',
      form: { ...filled, instituteId: '501' },
      id: null,
      body: {
        education_id: null,
        level_of_education: 'ssc',
        exam_degree_title: 'SSC',
        group_id: '3',
        institute_id: '501',
        id_card_number: '',
        result: '',
        year_of_passing: '',
        curriculum: 'national',
        from_date: '',
        until_date: '',
        current_institute: '0',
      },
    },
    {
      name: 'an edited entry, current institute ticked, dates set',
      form: {
        ...filled,
        instituteId: '12',
        result: '5.00',
        yearOfPassing: '2014',
        idCard: '42',
        fromDate: '2012-01-01',
        untilDate: '2014-06-30',
        currentYes: true,
      },
      id: '8801',
      body: {
        education_id: '8801',
        level_of_education: 'ssc',
        exam_degree_title: 'SSC',
        group_id: '3',
        institute_id: '12',
        id_card_number: '42',
        result: '5.00',
        year_of_passing: '2014',
        curriculum: 'national',
        from_date: '2012-01-01',
        until_date: '2014-06-30',
        current_institute: '1',
      },
    },
  ])('$name', ({ form, id, body }) => {
    const sent = educationBody(form, id);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  test.each([
    ['nothing missing', {}, false],
    ['no level', { level: [] }, true],
    ['no title', { examTitle: '' }, true],
    ['a typed group that was never picked', { groupId: '' }, true],
    ['an institute whose creation failed', { instituteId: '' }, true],
    ['no curriculum', { curriculum: [] }, true],
  ])('the submit check: %s', (_name, changes, missing) => {
    // The case's changes come after the '12', so the one with an empty instituteId really removes
    // it. A name without an id counts as missing, for the group as for the institute.
    expect(missingRequired({ ...filled, instituteId: '12', ...changes })).toBe(missing);
  });
});

describe('filling the form', () => {
  test('from the profile entry: ids as text, no curriculum yet', () => {
    const form = formFromEntry(entry());
    expect(form).toMatchObject({
      instituteName: 'Dhaka College',
      instituteId: '12',
      examTitle: 'B.Sc.',
      yearOfPassing: '2020',
      groupName: 'Science',
      groupId: '3',
      currentYes: true,
      currentNo: false,
      curriculum: [],
    });
    // The profile gives the level as plain text, so that text serves as both value and label of
    // the chosen option.
    expect(form.level.map((l) => [l.value, l.label])).toEqual([['Bachelor/Honors', 'Bachelor/Honors']]);
  });

  // Of these values only the number 0 ticks "No"; the text '0' and an absent value tick "Yes".
  // Exactly one box is ticked in each case.
  test.each([
    [0, false, true],
    [1, true, false],
    ['0', true, false],
    [undefined, true, false],
  ])('current_institute %j ticks Yes=%s No=%s', (value, yes, no) => {
    expect(formFromEntry(entry({ currentInstitute: value }))).toMatchObject({ currentYes: yes, currentNo: no });
  });

  test.each([
    [
      'the loaded group and curriculum',
      new EduResData({ group: new Institute({ id: 7, name: 'Commerce' }), curriculum: 'national' }),
      { groupId: '7', groupName: 'Commerce', curriculum: ['national'] },
    ],
    [
      'no group in the answer keeps the profile group',
      new EduResData({ curriculum: 'cambridge' }),
      { groupId: '3', groupName: 'Science', curriculum: ['cambridge'] },
    ],
    [
      'a group with id 0 is no group; no curriculum is left to choose',
      new EduResData({ group: new Institute({ id: 0, name: '' }) }),
      { groupId: '3', groupName: 'Science', curriculum: [] },
    ],
  ])('completed from the load: %s', (_name, data, expected) => {
    // Runs both steps in the form's order: the profile entry gives group 3, "Science", and no
    // curriculum, then the load is laid over it. A usable loaded group replaces id and name
    // together; an absent one or one with id 0 leaves both as they were.
    const form = completeFromLoaded(formFromEntry(entry()), new EduRes({ data }));
    expect({
      groupId: form.groupId,
      groupName: form.groupName,
      curriculum: form.curriculum.map((c) => c.value),
    }).toEqual(expected);
  });
});

test('the curricula: Bangla medium first, as English-medium options', () => {
  const constants = new ConstantRes({
    data: new ConstantResData({
      curriculum: new Curriculum({
        banglaMedium: [new BanglaMedium({ value: 'national', label: 'National' })],
        englishMedium: [new EngllishMedium({ value: 'ib', label: 'IB' })],
      }),
    }),
  });
  const options = curriculumOptions(constants);
  // The Bangla-medium options have to be converted, not just joined on, because the form's
  // curriculum field holds EngllishMedium values.
  expect(options.every((o) => o instanceof EngllishMedium)).toBe(true);
  expect(options.map((o) => o.value)).toEqual(['national', 'ib']);
  // Constants that hold no curricula yet give an empty list instead of throwing.
  expect(curriculumOptions(ConstantRes.placeholder())).toEqual([]);
});

// Ticking one box clears the other. The last case ticks a box that is already on, which turns it
// off and leaves neither chosen.
test.each([
  [{ currentYes: false, currentNo: false }, 'yes', { currentYes: true, currentNo: false }],
  [{ currentYes: false, currentNo: true }, 'yes', { currentYes: true, currentNo: false }],
  [{ currentYes: true, currentNo: false }, 'no', { currentYes: false, currentNo: true }],
  [{ currentYes: true, currentNo: false }, 'yes', { currentYes: false, currentNo: false }],
] as const)('the exclusive Yes/No: %j then %s', (from, box, to) => {
  expect(tickCurrent(from, box)).toEqual(to);
});

// The whole text has to be a number: '1/../2' is refused, although parseInt would read it as 1.
// The text 'null' means a new entry, while an absent index is invalid.
test.each([
  ['null', { kind: 'new' }],
  ['0', { kind: 'existing', index: 0 }],
  ['12', { kind: 'existing', index: 12 }],
  ['-1', { kind: 'invalid' }],
  ['1/../2', { kind: 'invalid' }],
  [undefined, { kind: 'invalid' }],
])('the route index %j', (index, expected) => {
  expect(parseIndex(index)).toEqual(expected);
});
