// What the quiz information page says for each quiz state, and the quiz on
// offer as the quiz page uses it.
import type { NextQuiz, QuestionList, Quiz } from '@/records/tutorProfile';
import { idOf } from '../../tuition/state/ids';

export const RULES_TEXT =
  "During the test, kindly don't reload or close the app. Please be aware of your time and keep in mind that you can only participate in the quiz once.";

/** A value the backend sent as a number or as a text, as text; "" otherwise. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The status sentence of the quiz information page. */
export function quizStatusMessage(quiz: Quiz | undefined): string {
  switch (quiz?.status) {
    case 'not_appeared':
      return 'You have not attend the quiz yet.';
    case 'failed':
      return `You have not qualified the exam as you scored ${shown(quiz.result)} out of 10. Please note that scoring below 6 indicates that you did not pass the exam.`;
    case 'appeared_but_incomplete':
      return 'Appeared but did not successfully complete the quiz.';
    default:
      return quiz?.message ?? '';
  }
}

/** The message is blue only for a passed quiz. */
export const isPassed = (quiz: Quiz | undefined): boolean => quiz?.status === 'passed';

/** A whole number the backend sent as a number or a text of digits; `fallback` otherwise. */
export function wholeNumber(value: unknown, fallback = 0): number {
  return idOf(value) ?? fallback;
}

/**
 * The pass mark when the quiz on offer names none: the score the status
 * sentence gives as the bar ("scoring below 6 ... did not pass"), so a paper
 * is never passed for want of a mark.
 */
export const DEFAULT_PASSMARK = 6;

/** The quiz on offer, as the pages use it. */
export interface OfferedQuiz {
  /** The exam id as text. */
  readonly examId: string;
  /** Whole minutes. */
  readonly minutes: number;
  readonly passmark: number;
  readonly questions: readonly QuestionList[];
}

/** The quiz on offer, or undefined when the profile offers none (no usable quiz id; 0 stands for none). */
export function offeredQuiz(nextQuiz: NextQuiz | undefined): OfferedQuiz | undefined {
  const id = idOf(nextQuiz?.quizId);
  if (nextQuiz === undefined || id === undefined || id === 0) return undefined;
  return {
    examId: String(id),
    minutes: wholeNumber(nextQuiz.duration),
    passmark: wholeNumber(nextQuiz.passmark, DEFAULT_PASSMARK),
    questions: nextQuiz.questionList ?? [],
  };
}
