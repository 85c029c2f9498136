/*
 * Tests the quiz logic without rendering a page: the status sentences and the reading of the
 * offered quiz, the grading of answer slots, and the countdown. The first two are plain functions
 * checked through tables of input and expected output. The countdown runs on fake timers, where
 * advancing the timers moves the clock too, while setting the system time moves the clock alone,
 * as when a phone sleeps.
 */
import { toFormattedTimeString } from '@/core/util';
import { NextQuiz, QuestionList, Quiz } from '@/records/tutorProfile';
import type { TutorProfileEditQuizDom } from '../../domain/ProfileDoms';
import { answer, correctCount, emptyAnswers, resultBody } from './grading';
import { offeredQuiz, quizStatusMessage } from './quizInfo';
import { RED_BELOW_SECONDS, TutorProfileEditQuizNotifier } from './TutorProfileEditQuizNotifier';

/**
 * The correct letters cycle through A to D: question 5 is A again and question 12 (index 11) is D.
 */
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) => new QuestionList({ question: `Q${i + 1}`, correctAnswer: 'ABCD'[i % 4] }));

describe('the quiz states', () => {
  // The score may arrive as a number or a text, so 4 and '3' both reach the sentence. A status the
  // switch does not know takes the same path as passed and shows the backend's message.
  test.each([
    ['not_appeared', undefined, 'You have not attend the quiz yet.'],
    [
      'failed',
      4,
      'You have not qualified the exam as you scored 4 out of 10. Please note that scoring below 6 indicates that you did not pass the exam.',
    ],
    ['failed', '3', expect.stringContaining('scored 3 out of 10.')],
    ['appeared_but_incomplete', 2, 'Appeared but did not successfully complete the quiz.'],
    ['passed', 8, 'Well done: the backend says so.'],
    ['something_new', 8, 'Well done: the backend says so.'],
  ])('%s (result %j)', (status, result, message) => {
    // toEqual is needed because one row expects a stringContaining matcher, which toBe would
    // compare by identity.
    expect(quizStatusMessage(new Quiz({ status, result, message: 'Well done: the backend says so.' }))).toEqual(
      message,
    );
  });

  // Zero means different things here: quiz id 0 is no offer, while pass mark 0 is a real value and
  // must not be replaced by the default 6. Numbers sent as text, such as '18' and '5', are read as
  // numbers.
  test.each([
    ['no next quiz', undefined, undefined],
    ['no quiz id', new NextQuiz({ duration: 10 }), undefined],
    ['the empty profile’s id 0', new NextQuiz({ quizId: 0, duration: 10 }), undefined],
    [
      'a quiz on offer',
      new NextQuiz({ quizId: 17, duration: 10, passmark: '6', questionList: questions(10) }),
      { examId: '17', minutes: 10, passmark: 6, count: 10 },
    ],
    [
      'no pass mark: the bar the status sentence names, never 0',
      new NextQuiz({ quizId: '18', duration: '5', questionList: questions(5) }),
      { examId: '18', minutes: 5, passmark: 6, count: 5 },
    ],
    [
      'a pass mark of 0 is kept',
      new NextQuiz({ quizId: 19, duration: 5, passmark: 0 }),
      { examId: '19', minutes: 5, passmark: 0, count: 0 },
    ],
  ])('the quiz on offer: %s', (_name, next, expected) => {
    const offered = offeredQuiz(next);
    // An undefined offer passes straight through &&. The count stands in for the question list,
    // and a missing list counts as 0.
    expect(
      offered && {
        examId: offered.examId,
        minutes: offered.minutes,
        passmark: offered.passmark,
        count: offered.questions.length,
      },
    ).toEqual(expected);
  });
});

describe('grading', () => {
  const allRight = (n: number) => questions(n).map((q) => q.correctAnswer ?? '');
  // The rows cover both sides of the mark (6 of 10 passes, 5 fails), wrong letters and empty
  // slots, papers of other lengths than ten, and lowercase letters, which score 0 because the
  // comparison is exact.
  test.each([
    { n: 10, answers: [] as string[], passmark: 6, body: { answered: '0', result: 'failed' } },
    {
      n: 10,
      answers: allRight(10).map((a, i) => (i < 6 ? a : 'X')),
      passmark: 6,
      body: { answered: '6', result: 'passed' },
    },
    {
      n: 10,
      answers: allRight(10).map((a, i) => (i < 5 ? a : '')),
      passmark: 6,
      body: { answered: '5', result: 'failed' },
    },
    { n: 5, answers: allRight(5), passmark: 3, body: { answered: '5', result: 'passed' } },
    { n: 12, answers: allRight(12), passmark: 6, body: { answered: '12', result: 'passed' } },
    {
      n: 12,
      answers: allRight(12).map((a, i) => (i >= 10 ? a : '')),
      passmark: 6,
      body: { answered: '2', result: 'failed' },
    },
    { n: 3, answers: ['a', 'b', 'c'], passmark: 1, body: { answered: '0', result: 'failed' } },
  ])('$n questions, pass mark $passmark → $body', ({ n, answers, passmark, body }) => {
    // Pads a short row with empty slots up to n, as on the page: the first row's [] becomes ten
    // empty answers.
    const slots = emptyAnswers(questions(n)).map((empty, i) => answers[i] ?? empty);
    expect(resultBody('17', questions(n), slots, passmark)).toEqual({ exam_id: '17', ...body });
  });

  test('one slot per question; only the last choice per question counts', () => {
    const list = questions(12);
    let slots = emptyAnswers(list);
    expect(slots).toHaveLength(12);
    slots = answer(slots, 11, 'D'); // question 12's answer is D
    expect(correctCount(list, slots)).toBe(1);
    slots = answer(slots, 11, 'A');
    expect(correctCount(list, slots)).toBe(0);
    // Index 12 is one past the last of the 12 slots, so the answers come back unchanged instead of
    // growing a thirteenth.
    expect(answer(slots, 12, 'A')).toEqual(slots);
  });
});

describe('the countdown', () => {
  const dom: TutorProfileEditQuizDom = {
    examStarted: () => Promise.resolve(true),
    quizSubmit: () => Promise.resolve(undefined),
  };
  // Must run before a notifier is built: the constructor takes Date.now at that moment, so an
  // earlier one would keep the real clock.
  beforeEach(() => void vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => void vi.useRealTimers());

  // The listener is added before init so that the starting value is recorded too.
  const start = (minutes: number) => {
    const notifier = new TutorProfileEditQuizNotifier(dom);
    const shown: string[] = [];
    notifier.addListener((seconds) => shown.push(toFormattedTimeString(seconds)));
    notifier.init(minutes);
    return { notifier, shown, time: () => toFormattedTimeString(notifier.state) };
  };

  test('10 minutes: 10:00, red from 00:44, rests at 00:00', () => {
    const { notifier, time } = start(10);
    expect(time()).toBe('10:00');
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('09:59');
    // With the second already passed, 1 + 554 = 555 of 600 seconds are gone, leaving exactly 45,
    // which is not yet red.
    vi.advanceTimersByTime((10 * 60 - 1 - 45) * 1000);
    expect([time(), notifier.state < RED_BELOW_SECONDS]).toEqual(['00:45', false]);
    vi.advanceTimersByTime(1000);
    expect([time(), notifier.state < RED_BELOW_SECONDS]).toEqual(['00:44', true]);
    vi.advanceTimersByTime(60_000);
    expect(time()).toBe('00:00');
    // A tick that reaches 0 schedules no further one, so no timer may be left.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a jumped clock (a phone that slept) is caught up at the next step, not added', () => {
    const { time } = start(10);
    vi.advanceTimersByTime(3000);
    expect(time()).toBe('09:57');
    // 597 seconds less the 240 jumped and the 1 advanced leaves 356, which is 05:56.
    vi.setSystemTime(Date.now() + 4 * 60_000); // timers did not run while asleep
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('05:56');
    // An hour is more than the time left, so the result is held at 0.
    vi.setSystemTime(Date.now() + 60 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a late timer shows the true time left, never more', () => {
    const { time, shown } = start(1);
    vi.setSystemTime(Date.now() + 2500); // the first wake comes 1.5 s late
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('00:57');
    // 3.5 seconds have passed, so 56.5 remain and round up to 57. The listener sees one jump, with
    // no 00:59 or 00:58 between.
    expect(shown).toEqual(['01:00', '00:57']);
  });

  test('disposing stops the timer; a new init starts from the full time', () => {
    const { notifier, time } = start(2);
    vi.advanceTimersByTime(5000);
    // init clears the pending timer before setting a new one. Otherwise the old timer would go on
    // beside it, and dispose, which knows just the latest, would leave one running.
    notifier.init(2);
    expect(time()).toBe('02:00');
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
