// The quiz information card: where the tutor stands and, while a quiz is on
// offer, its length, its rules and the way in.
import { SubmitButttonSqV2 } from '@/kit/buttons';
import type { Quiz } from '@/records/tutorProfile';
import { isPassed, offeredQuiz, quizStatusMessage, RULES_TEXT } from '../state/quizInfo';
import styles from './quiz.module.css';

export function QuizIntroWidget({ quiz, onStart }: { quiz: Quiz | undefined; onStart: () => void }) {
  const offered = offeredQuiz(quiz?.nextQuiz);
  return (
    <section className={styles['intro']} aria-label="Quiz status">
      <p className={isPassed(quiz) ? styles['passed'] : styles['notPassed']}>{quizStatusMessage(quiz)}</p>
      {offered && (
        <>
          <dl className={styles['facts']}>
            <dt>Total time</dt>
            <dd>{`${offered.minutes} Minutes`}</dd>
            <dt>Total Questions</dt>
            <dd>{offered.questions.length}</dd>
          </dl>
          <p className={styles['rules']}>{RULES_TEXT}</p>
          <SubmitButttonSqV2 text="Start Exam" onTap={onStart} />
        </>
      )}
    </section>
  );
}
