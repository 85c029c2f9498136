/*
 * Checks how the entry form's loader settles its flags and its entry for good, missing and failing
 * answers, and which load wins when two overlap. A fake domain object hands out promises by entry
 * id, so a test decides what a load gets and when.
 */
import { EduRes, EduResData, Institute } from '@/records/education';
import type { TutorProfileEditEducationDom } from '../../domain/ProfileDoms';
import { EducationInfoEditNotifier } from './EducationInfoEditNotifier';

function domAnswering(answers: Record<string, () => Promise<EduRes | undefined>>): TutorProfileEditEducationDom {
  return {
    // An id without a prepared answer rejects, which the notifier would report as a failed load.
    getSingleEducationInfo: (id) => answers[id]?.() ?? Promise.reject(new Error(`no answer for ${id}`)),
    addOrUpdateEducationInfo: () => Promise.resolve(undefined),
    deleteEducationInformation: () => Promise.resolve(undefined),
  };
}
const entry = (id: number) =>
  new EduRes({ data: new EduResData({ id, group: new Institute({ id: 7, name: 'Science' }) }) });

test.each([
  ['an entry', () => Promise.resolve(entry(1)), { isFailed: false, id: 1 }],
  ['no answer', () => Promise.resolve(undefined), { isFailed: true, id: undefined }],
  [
    'an answer without the entry',
    () => Promise.resolve(new EduRes({ status: 200 })),
    { isFailed: true, id: undefined },
  ],
  ['a request that throws', () => Promise.reject(new Error('offline')), { isFailed: true, id: undefined }],
])('a load that gives %s', async (_name, answer, expected) => {
  const notifier = new EducationInfoEditNotifier(domAnswering({ '1': answer }));
  const loading = notifier.loadSingleData('1');
  // Checked before awaiting: the flag is set before the request's first await.
  expect(notifier.state.isLoading).toBe(true);
  await loading;
  expect({ isFailed: notifier.state.isFailed, id: notifier.state.educationInfo.data?.id }).toEqual(expected);
  expect(notifier.state.isLoading).toBe(false);
});

test('an older load answering after a newer one changes nothing', async () => {
  let answerFirst: (value: EduRes) => void = () => {};
  // The executor runs at once, so answerFirst is the real resolver from here on.
  const first = new Promise<EduRes>((resolve) => (answerFirst = resolve));
  const notifier = new EducationInfoEditNotifier(
    domAnswering({ '1': () => first, '2': () => Promise.resolve(entry(2)) }),
  );
  const older = notifier.loadSingleData('1');
  // The counter goes to 1 for the older load and 2 for this one; when the older answers, 1 no
  // longer matches and its entry is dropped.
  await notifier.loadSingleData('2');
  answerFirst(entry(1));
  await older;
  expect(notifier.state.educationInfo.data?.id).toBe(2);
  expect(notifier.state.isLoading).toBe(false);
});
