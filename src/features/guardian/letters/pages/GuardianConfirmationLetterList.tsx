// The guardian's confirmation letters, one card each; a card opens its letter
// above the list. A failed load shows the retry view (never a card that would
// open a letter that does not exist).
import { useState } from 'react';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { AppbarWithBackButton } from '@/kit/appBars';
import { ConfirmationLettersCard } from '@/kit/letters';
import { NoJobsToShow, RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import type { ConfirmationLetterResData } from '@/records/letters';
import { wholeId } from '../../cv/parts/cvValues';
import { GuardianLetterDom } from '../domain/GuardianLetterDom';
import frame from '@/kit/pageFrame/page.module.css';
import styles from './letters.module.css';

export const NO_LETTERS = 'No confirmation letter to show';
/**
 * The id is appended directly, so the closing slash is needed. The spelling "Confimation" is part
 * of the location and has to stay equal to the route's.
 */
const LETTER_LOCATION = '/guardianDashBoardV2/guardianConfirmationLetterList/guardianConfimationLetterMemo/';

export function GuardianConfirmationLetterList() {
  const navigator = useNavigator();
  const [dom] = useState(() => sl.get(GuardianLetterDom));
  const load = useLoadUnderLoader(() => dom.letters(), undefined, { label: 'guardianConfirmationLetterList' });
  // A missing answer and an answer without a list both give no rows; the rendering below tells
  // them apart by looking at load.value itself.
  const rows = load.value?.data ?? [];

  const open = (row: ConfirmationLetterResData) => {
    // The job-tutor id names the letter, not the job id. Without a usable one the tap only logs a
    // line and the list stays, so no location ending in "undefined" is ever opened.
    const id = wholeId(row.jobTutorId);
    if (id === undefined) {
      GlobalFunctions.errorPrint('guardianConfirmationLetterList: a letter without a usable id');
      return;
    }
    // The letter's location: the letter opens above the list.
    navigator.go(`${LETTER_LOCATION}${id}`);
  };

  // The order of the checks matters: failure first, then no value yet, which draws nothing, and
  // only then an empty list. Testing for no rows earlier would show the "no letter" message while
  // the list is still loading. The index in each key keeps keys distinct when ids are missing or
  // repeated, as in "l-0" and "l-1".
  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="Confirmation Letter" />
      <main className={frame['body']}>
        {load.status === 'failed' ? (
          <>
            <p className={styles['failedText']}>The letters could not be loaded.</p>
            <RefreshDefaultPage onRetry={load.reload} />
          </>
        ) : load.value === undefined ? null : rows.length === 0 ? (
          <NoJobsToShow message={NO_LETTERS} />
        ) : (
          <div className={styles['scroll']}>
            <ul className={styles['list']} aria-label="Confirmation letters">
              {rows.map((row, index) => (
                <li key={`${row.jobTutorId ?? 'l'}-${index}`}>
                  <ConfirmationLettersCard letter={row} onTap={() => open(row)} />
                </li>
              ))}
            </ul>
          </div>
        )}
      </main>
    </div>
  );
}
