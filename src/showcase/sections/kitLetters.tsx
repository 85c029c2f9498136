/*
 * Shows the letter container for a tutor with the number 0 and for a guardian with 3, then a card
 * for one sample letter. Tapping the card raises a counter printed below it, which makes it
 * visible that onTap fired.
 */
import { useState } from 'react';
import { UserType } from '@/core/session';
import { ConfirmationLetterContainer, ConfirmationLettersCard } from '@/kit/letters';
import { ConfirmationLetterResData } from '@/records/letters';
import type { ShowcaseSection } from '.';

/**
 * Carries the name, number and id of both the guardian and the tutor. Being outside the component,
 * it is the same object on every render.
 */
const letter = new ConfirmationLetterResData({
  jobId: 1042,
  jobTutorId: 77,
  guardianName: 'Rina Akter Chowdhury',
  guardianNumber: '01700000000',
  guardianId: 310,
  tutorName: 'Karim Hasan',
  tutorNumber: '01800000000',
  tutorId: 5521,
  title: 'Mathematics and Physics, Class 9',
});

function Demo() {
  const [opened, setOpened] = useState(0);
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <ConfirmationLetterContainer userType={UserType.tutor} number={0} background="#f2f5fc" />
      <ConfirmationLetterContainer userType={UserType.guardian} number={3} background="#ffffff" />
      <div style={{ background: '#f2f5fc', padding: 8 }}>
        <ConfirmationLettersCard letter={letter} onTap={() => setOpened((n) => n + 1)} />
      </div>
      <p style={{ margin: 0 }}>Letter opened {opened} times</p>
    </div>
  );
}

export const kitLettersSection: ShowcaseSection = { title: 'Confirmation letters', Demo };
