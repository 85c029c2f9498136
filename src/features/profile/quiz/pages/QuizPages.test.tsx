import { render, screen, waitFor, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { redactForLog } from '@/core/util';
import { NextQuiz, QuestionList, Quiz } from '@/records/tutorProfile';
import { standinServer } from '@standin/node';
import { tutorProfileAnswer } from '@standin/fixtures/tutorProfile';
import { answerWith, captureRequests } from '@test/requests';
import { TutorProfileEditQuizDom } from '../../domain/ProfileDoms';
import { AT, openAt, settle, topPage, type PageHarness } from '../../education/pages/pageTesting';
import { QuizIntroWidget } from '../parts/QuizIntroWidget';
import { RULES_TEXT } from '../state/quizInfo';
import {
  TutorProfileEditQuizNotifier,
  tutorProfileEditQuizNotifierProvider,
} from '../state/TutorProfileEditQuizNotifier';

// The stand-in's quiz: 15 minutes, pass mark 6, these correct letters.
const CORRECT = ['B', 'C', 'D', 'B', 'A', 'B', 'C', 'A', 'C', 'B'] as const;
/**
 * Maps each letter to a different one, with D wrapping round to A, so WRONG[c] never equals the
 * correct letter c.
 */
const WRONG = { A: 'B', B: 'C', C: 'D', D: 'A' } as const;

describe('the quiz information by quiz state', () => {
  // The non-zero quizId is what puts this quiz on offer. The card reads nothing but the number of
  // questions, so ten blank ones are enough.
  const offered = new NextQuiz({
    quizId: 17,
    duration: 10,
    passmark: 6,
    questionList: Array.from({ length: 10 }, () => new QuestionList({})),
  });
  // The appeared_but_incomplete row has a duration but no quiz id, so offeredQuiz gives undefined
  // and neither the rules nor the button may show.
  test.each([
    ['not_appeared', offered, 'You have not attend the quiz yet.', 'notPassed', true],
    [
      'failed',
      undefined,
      'You have not qualified the exam as you scored 4 out of 10. Please note that scoring below 6 indicates that you did not pass the exam.',
      'notPassed',
      false,
    ],
    [
      'appeared_but_incomplete',
      new NextQuiz({ duration: 10 }),
      'Appeared but did not successfully complete the quiz.',
      'notPassed',
      false,
    ],
    ['passed', undefined, 'You passed the qualifying quiz.', 'passed', false],
  ])('%s', (status, nextQuiz, message, colour, startable) => {
    // Result and message are the same in all rows: the failed sentence alone uses the 4, and the
    // passed row alone shows the message.
    const quiz = new Quiz({ status, result: 4, message: 'You passed the qualifying quiz.', nextQuiz });
    const onStart = vi.fn();
    const { container } = render(<QuizIntroWidget quiz={quiz} onStart={onStart} />);
    const sentence = screen.getByText(message);
    // The match is case-sensitive: "notPassed" has a capital P, so /passed/ cannot match it by
    // accident.
    expect(sentence.className).toMatch(colour === 'passed' ? /passed/ : /notPassed/);
    expect(screen.queryByText(RULES_TEXT) !== null).toBe(startable);
    expect(screen.queryByRole('button', { name: 'Start Exam' }) !== null).toBe(startable);
    if (startable) {
      // textContent joins the terms and values without spaces, hence "time10" and "Questions10".
      expect(container.querySelector('dl')?.textContent).toBe('Total time10 MinutesTotal Questions10');
    }
  });
});

function quizAnswer(questions: number, duration = 15) {
  // The edits below go to a clone, so they cannot leak into another test through the fixture.
  const answer = structuredClone(tutorProfileAnswer()) as unknown as {
    data: { other_info: { quiz: { next_quiz: Record<string, unknown> } } };
  };
  const next = answer.data.other_info.quiz.next_quiz;
  next['duration'] = duration;
  next['question_list'] = Array.from({ length: questions }, (_, i) => ({
    ques_id: 900 + i,
    question: `Question ${i + 1}?`,
    option_a: `a${i}`,
    option_b: `b${i}`,
    option_c: `c${i}`,
    option_d: `d${i}`,
    correct_answer: 'D',
    marks: 1,
  }));
  return answer;
}

/**
 * Finds the cards by their legend, such as "3. ...", and looks them up again on each call, so no
 * card from an earlier page is reused.
 */
const questionCards = () => topPage().getAllByRole('group', { name: /^\d+\. / });
/**
 * Answers consecutive questions, starting at the zero-based `question`. The position in 'ABCD'
 * picks the radio because the card draws its rows in that order.
 */
async function choose(h: PageHarness, question: number, letters: readonly string[]) {
  for (const [i, letter] of letters.entries()) {
    const card = questionCards()[question + i]!;
    await h.user.click(within(card).getAllByRole('radio')['ABCD'.indexOf(letter)]!);
  }
}

describe('the quiz page', () => {
  test('opening tells the backend the exam started; six right answers pass; the page closes after the answer', async () => {
    const capture = captureRequests();
    const h = await openAt(AT.quiz);
    expect(topPage().getByRole('timer')).toHaveTextContent('Time Remaining : 15:00');
    // The page sends the start call from a zero-delay timer, so it may not have gone out when
    // openAt returns.
    await waitFor(() => expect(capture.sent.some((r) => r.path.endsWith('exam-started'))).toBe(true));
    expect(capture.sent.find((r) => r.path.endsWith('exam-started'))?.body).toEqual({ exam_id: '17', duration: '15' });
    expect(questionCards()).toHaveLength(10);
    // Question 1 first right then wrong: only the last choice counts.
    await choose(h, 0, ['B']);
    await choose(h, 0, ['A']);
    // Fills questions 2 to 7 correctly. With question 1 now wrong and 8 to 10 empty, the score is
    // 6, exactly the pass mark.
    await choose(h, 1, CORRECT.slice(1, 7));
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(h.stack().at(-1)).toBe('QuizDashInfos'));
    capture.stop();
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toEqual({
      exam_id: '17',
      answered: '6',
      result: 'passed',
    });
    // Read without waiting: the updated profile must already be in place when the exam page
    // closes, or the old status would still show here.
    expect(topPage().getByText('You passed the qualifying quiz.')).toBeInTheDocument();
    // a passed quiz is not offered again
    expect(topPage().queryByRole('button', { name: 'Start Exam' })).not.toBeInTheDocument();
  });

  test('a refused submission keeps the page and every answer; sending again works', async () => {
    answerWith('put', 'tutor/profile/update/exam-completed', { status: 500, message: 'Server error' }, 500);
    const h = await openAt(AT.quiz);
    await choose(
      h,
      0,
      CORRECT.slice(0, 5).map((c) => WRONG[c]),
    );
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    // The error toast shows that the refusal has arrived; settling afterwards gives a mistaken
    // close the time to happen before the stack is read.
    await waitFor(() => expect(h.core.toasts.error.length).toBeGreaterThan(0));
    await settle();
    expect(h.stack().at(-1)).toBe('quizPage');
    const checked = questionCards().map((card) =>
      within(card)
        .queryAllByRole('radio')
        .findIndex((r) => (r as HTMLInputElement).checked),
    );
    // findIndex gives -1 for a card with nothing checked. The five wrong letters C, D, A, C, B
    // become 2, 3, 0, 2, 1, and the untouched sixth question gives -1.
    expect(checked.slice(0, 6)).toEqual([...CORRECT.slice(0, 5).map((c) => 'ABCD'.indexOf(WRONG[c])), -1]);
    standinServer.resetHandlers();
    const capture = captureRequests();
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(h.stack().at(-1)).toBe('QuizDashInfos'));
    capture.stop();
    // A failed verdict is still a taken submission, so the page closes. Five wrong and five empty
    // slots give 0.
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toEqual({
      exam_id: '17',
      answered: '0',
      result: 'failed',
    });
  });

  test('leaving without submitting sends no result and reloads the profile', async () => {
    const h = await openAt(AT.quiz);
    await choose(h, 0, CORRECT.slice(0, 6));
    // Starts after the exam-started call and the first profile load, which would otherwise break
    // the exact list below.
    const capture = captureRequests();
    h.nav.pop();
    await settle();
    capture.stop();
    expect(capture.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/tutor/profile/info']);
  });

  // Lengths below and above ten prove that the slots follow the question list; an answer in the
  // last slot would be lost if their number were fixed at ten.
  test.each([5, 12])('%i questions: one slot each, and the last one counts', async (count) => {
    answerWith('get', 'tutor/profile/info', quizAnswer(count));
    const h = await openAt(AT.quiz);
    expect(questionCards()).toHaveLength(count);
    await choose(h, count - 1, ['D']);
    const capture = captureRequests();
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(capture.sent.some((r) => r.method === 'PUT')).toBe(true));
    capture.stop();
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ answered: '1' });
  });

  test('at 00:00 the time is red, the answers freeze and Submit sends the choices made before', async () => {
    answerWith('get', 'tutor/profile/info', quizAnswer(3, 1));
    // The notifier reads this variable as its time, so the countdown moves only when the test adds
    // to it, while real timers still wake it.
    let clock = Date.now();
    const h = await openAt(AT.quiz, [
      [
        tutorProfileEditQuizNotifierProvider(1),
        () => {
          const notifier = new TutorProfileEditQuizNotifier(sl.get(TutorProfileEditQuizDom), () => clock);
          notifier.init(1);
          return notifier;
        },
      ],
    ]);
    await choose(h, 0, ['D']);
    // 60 - 16 leaves 44 seconds, the first value below the red limit of 45. The next wake comes
    // within a second, well inside the 2000 ms timeout.
    clock += 16_000;
    await waitFor(() => expect(topPage().getByRole('timer')).toHaveTextContent('00:44'), { timeout: 2000 });
    expect(within(topPage().getByRole('timer')).getByText('00:44')).toHaveStyle({ color: '#dc3545' });
    // Overshoots the deadline by 16 seconds; the time left is held at 0 instead of going negative.
    clock += 60_000;
    await waitFor(() => expect(topPage().getByRole('timer')).toHaveTextContent('00:00'), { timeout: 2000 });
    // D would be correct for question 2, so if the freeze let this click through, the score sent
    // below would be 2 instead of 1.
    await h.user.click(within(questionCards()[1]!).getAllByRole('radio')[3]!);
    expect(
      within(questionCards()[1]!)
        .getAllByRole('radio')
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
    await settle();
    const capture = captureRequests();
    await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(capture.sent.some((r) => r.method === 'PUT')).toBe(true));
    capture.stop();
    // Submit still works at 00:00 and sends the one D chosen in time; 1 is below the pass mark,
    // hence failed.
    expect(capture.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ answered: '1', result: 'failed' });
  });
});

test('the request log never shows the correct answers', () => {
  const logged = redactForLog(tutorProfileAnswer());
  expect(logged).not.toMatch(/"correct_answer":"[ABCD]"/);
  // Proves that the field is still logged, but masked; without this, the check above would also
  // pass if the field were simply absent.
  expect(logged).toContain('"correct_answer":"***"');
});
