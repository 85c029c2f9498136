// Grading a quiz paper on the phone: one answer slot per question, each
// correct letter counts 1, an empty slot counts as wrong.
import type { QuestionList } from '@/records/tutorProfile';
import type { ExamEndBody } from '../../domain/ProfileDoms';

export type Letter = 'A' | 'B' | 'C' | 'D';
export const LETTERS: readonly Letter[] = ['A', 'B', 'C', 'D'];

/** One empty slot per question the backend sent. */
export function emptyAnswers(questions: readonly QuestionList[]): string[] {
  return questions.map(() => '');
}

/** The slots after answering question `index` with `letter`; only the last choice per question counts. */
export function answer(answers: readonly string[], index: number, letter: Letter): string[] {
  if (index < 0 || index >= answers.length) return [...answers];
  return answers.map((current, i) => (i === index ? letter : current));
}

/** How many slots hold their question's correct letter (exact text comparison). */
export function correctCount(questions: readonly QuestionList[], answers: readonly string[]): number {
  return questions.reduce((count, question, i) => {
    const given = answers[i] ?? '';
    return given !== '' && given === question.correctAnswer ? count + 1 : count;
  }, 0);
}

/** The result body: the exam id, the number of correct answers and the verdict against the pass mark. */
export function resultBody(
  examId: string,
  questions: readonly QuestionList[],
  answers: readonly string[],
  passmark: number,
): ExamEndBody {
  const correct = correctCount(questions, answers);
  return { exam_id: examId, answered: String(correct), result: correct >= passmark ? 'passed' : 'failed' };
}
