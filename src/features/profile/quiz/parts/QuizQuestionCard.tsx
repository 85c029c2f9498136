// One question of the quiz: its number and text, and four radio rows. While
// frozen (the time is up) a tap changes nothing.
import { useId } from 'react';
import type { QuestionList } from '@/records/tutorProfile';
import { LETTERS, type Letter } from '../state/grading';
import styles from './quiz.module.css';

export interface QuizQuestionCardProps {
  index: number;
  question: QuestionList;
  /** The letter in this question's slot; "" for none. */
  selected: string;
  onChanged: (letter: Letter) => void;
  frozen: boolean;
}

const optionOf = (question: QuestionList, letter: Letter) =>
  ({ A: question.optionA, B: question.optionB, C: question.optionC, D: question.optionD })[letter] ?? '';

export function QuizQuestionCard({ index, question, selected, onChanged, frozen }: QuizQuestionCardProps) {
  const name = useId();
  const titleId = `${name}-title`;
  return (
    <fieldset className={styles['card']} aria-labelledby={titleId} aria-disabled={frozen || undefined}>
      <legend id={titleId} className={styles['question']}>{`${index + 1}. ${question.question ?? ''}`}</legend>
      {LETTERS.map((letter) => (
        <label key={letter} className={styles['option']}>
          <input
            type="radio"
            name={name}
            value={letter}
            checked={selected === letter}
            aria-readonly={frozen || undefined}
            onChange={() => {
              if (!frozen) onChanged(letter);
            }}
          />
          <span>{optionOf(question, letter)}</span>
        </label>
      ))}
    </fieldset>
  );
}
