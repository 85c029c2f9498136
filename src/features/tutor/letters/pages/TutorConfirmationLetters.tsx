// The tutor's confirmation letters: one card per letter, in the answer's
// order; a card opens the letter by its job-tutor id.
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { AppbarWithBackButton } from '@/kit/appBars';
import { ConfirmationLettersCard } from '@/kit/letters';
import { NoJobsToShow, RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import styles from '../../payment/parts/pages.module.css';
import { LetterDom } from '../domain/LetterDom';
import { openLetter } from './TutorConfirmationMemo';

export const NO_LETTERS = 'No confirmation letter to show';

/**
 * Loads the list through LetterDom and shows one of three things once that has settled: a retry
 * page, a message for an empty list, or the cards.
 */
export function TutorConfirmationLetters() {
  const navigator = useNavigator();
  const load = useLoadUnderLoader(() => sl.get(LetterDom).letters(), undefined, {
    label: 'tutorConfirmationLetters',
  });
  // Empty while loading, after a failure and for an answer without data alike. That is why the "no
  // letters" message below also checks for the loaded status: without it, the message would appear
  // during loading too.
  const rows = load.status === 'loaded' ? (load.value.data ?? []) : [];

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title="Confirmation Letter" />
      {load.status === 'failed' && <RefreshDefaultPage onRetry={load.reload} />}
      {load.status === 'loaded' && rows.length === 0 && <NoJobsToShow message={NO_LETTERS} />}
      {rows.length > 0 && (
        <ul className={`${styles['scroll']} ${styles['list']}`} aria-label="Confirmation letters">
          {rows.map((letter, index) => (
            <li key={`${letter.jobTutorId ?? 'l'}-${index}`}>
              <ConfirmationLettersCard
                letter={letter}
                onTap={() => {
                  // A letter without an id still gets its card, but a tap on it does nothing. The
                  // number is turned into text because openLetter takes the id as text.
                  if (letter.jobTutorId !== undefined) void openLetter(navigator, String(letter.jobTutorId));
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
