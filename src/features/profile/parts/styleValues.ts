// Style values the section forms share.
import type { CSSProperties } from 'react';
import { r, sp } from '@/core/theme';

const BRAND = '#0675c1';

/** Brand-blue text of size 14: the limit notes and character counters of the forms. */
export const commonStyle: CSSProperties = Object.freeze({ color: BRAND, fontSize: sp(14 / 2) });

/** The frame of the forms' time and date pickers: a thin brand-blue border, no fill. */
export function commonDecoration(): CSSProperties {
  return { background: 'transparent', border: `0.6px solid ${BRAND}`, borderRadius: r(6 / 2) };
}

/** A white box with rounded corners and no border. */
export const commonWhiteDecoration: CSSProperties = Object.freeze({ background: '#ffffff', borderRadius: r(5 / 2) });
