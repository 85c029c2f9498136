/*
 * Shows three check boxes whose checked state comes from one array of chosen values. Checking
 * appends a value and unchecking filters it out, so several can be on at once, and Female is on at
 * the start.
 */
import { useState } from 'react';
import { CustomCheckBox } from '@/kit/checkbox';
import type { ShowcaseSection } from '.';

function Demo() {
  const [chosen, setChosen] = useState<string[]>(['Female']);
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {['Male', 'Female', 'Any'].map((value) => (
        <CustomCheckBox
          key={value}
          value={value}
          label={value}
          checked={chosen.includes(value)}
          onCheck={(v) => setChosen((l) => [...l, v])}
          onUncheck={() => setChosen((l) => l.filter((x) => x !== value))}
        />
      ))}
    </div>
  );
}

export const kitCheckboxSection: ShowcaseSection = { title: 'Check box', Demo };
