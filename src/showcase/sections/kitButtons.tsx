/*
 * Lays out the kit's buttons and tap wrappers and counts the taps on each by name, in one record
 * that a live line prints. The three filter buttons stand apart: they share a single chosen name,
 * so choosing one deselects the others, and their taps are not counted.
 */
import { useState } from 'react';
import {
  CustomButtonOne,
  SplashFactoryCustom,
  SquareButton,
  SubmitButton,
  SubmitButtonRoundedV2,
  SubmitButttonSqV2,
  TransparentSplashButton,
  TutorialFilterButton,
  WidgetBounce,
} from '@/kit/buttons';
import type { ShowcaseSection } from '.';

function Demo() {
  // Keys appear in the order of first taps. A name that was not tapped has no key, and an empty
  // record prints as "No presses yet".
  const [presses, setPresses] = useState<Record<string, number>>({});
  const [filter, setFilter] = useState('All');
  // Returns a handler bound to one name. The updater form works on the latest record, so taps
  // batched into one render are not lost. A missing name counts from 0: two taps on Square take it
  // from absent to 1, then to 2.
  const count = (name: string) => () => setPresses((p) => ({ ...p, [name]: (p[name] ?? 0) + 1 }));
  return (
    <div style={{ display: 'grid', gap: 10 }}>
      <p aria-live="polite" data-testid="button-presses">
        {Object.entries(presses)
          .map(([name, n]) => `${name}: ${n}`)
          .join(', ') || 'No presses yet'}
      </p>
      <CustomButtonOne text="Custom one" onTap={count('Custom one')} />
      <CustomButtonOne text="Gradient" gradient onTap={count('Gradient')} />
      <SubmitButton text="Submit pill" onTap={count('Submit pill')} />
      <SquareButton color="#0675c1" textColor="#ffffff" text="Square" onTap={count('Square')} />
      <SubmitButtonRoundedV2 text="Rounded" onTap={count('Rounded')} />
      <SubmitButttonSqV2 onTap={count('Submit')} />
      <TransparentSplashButton text="Transparent" onTap={count('Transparent')} height={16} borderColor="#0675c1" />
      <div style={{ display: 'flex', gap: 8 }}>
        {['All', 'Tutor', 'Guardian'].map((name) => (
          <TutorialFilterButton key={name} text={name} selected={filter === name} onTap={() => setFilter(name)} />
        ))}
      </div>
      <WidgetBounce duration={150} onPressed={count('Tile')}>
        <span style={{ display: 'block', padding: 16, background: '#fff', borderRadius: 8 }}>Bouncing tile</span>
      </WidgetBounce>
      <SplashFactoryCustom radius={8} onTap={count('Ripple')}>
        <span style={{ display: 'block', padding: 16, background: '#fff' }}>Ripple face</span>
      </SplashFactoryCustom>
    </div>
  );
}

export const kitButtonsSection: ShowcaseSection = { title: 'Buttons and tap feedback', Demo };
