// Layout constants: spacers, direction-aware paddings, corner radii and the
// common panel decoration, in design units.
import type { CSSProperties, ReactElement } from 'react';
import { GlobalColor } from './GlobalColor';
import { h, r, w } from './scaling';

type Style = Readonly<CSSProperties>;

/** An empty space of `size` w along the enclosing flex row or column. */
export function Gap({ size }: { size: number }): ReactElement {
  return <span aria-hidden="true" style={{ flex: `0 0 ${w(size)}`, display: 'block' }} />;
}

export const gap2 = <Gap size={2} />;
export const gap4 = <Gap size={4} />;
export const gap6 = <Gap size={6} />;
export const gap8 = <Gap size={8} />;
export const gap10 = <Gap size={10} />;
export const gap12 = <Gap size={12} />;
export const gap16 = <Gap size={16} />;
export const gap20 = <Gap size={20} />;

const all = (n: number): Style => ({ paddingInline: w(n), paddingBlock: w(n) });
const horizontal = (n: number): Style => ({ paddingInline: w(n), paddingBlock: 0 });
const vertical = (n: number): Style => ({ paddingInline: 0, paddingBlock: h(n) });
const top = (n: number): Style => ({ paddingInline: 0, paddingBlockStart: h(n), paddingBlockEnd: 0 });

export const padding0: Style = { padding: 0 };
export const padding2 = all(2);
export const padding4 = all(4);
export const padding6 = all(6);
export const padding8 = all(8);
export const paddingH2 = horizontal(2);
export const paddingH6 = horizontal(6);
export const paddingH8 = horizontal(8);
export const paddingH38 = horizontal(38);
export const paddingV2 = vertical(2);
export const paddingV4 = vertical(4);
export const paddingV6 = vertical(6);
export const paddingV10 = vertical(10);
export const paddingTop4 = top(4);
export const paddingTop6 = top(6);

export const radius6: Style = { borderRadius: r(6) };
export const radius10: Style = { borderRadius: r(10) };

/** White fill with all corners 4 r. */
export const commonBoxDecoration: Style = { background: GlobalColor.primaryContainerBG, borderRadius: r(4) };

/** Paddings in plain pixels. */
export const GlobalSpacing = {
  /** The inset of page content. */
  scafoldPadding: { padding: '6px' } as Style,
  commonContainerPadding: { padding: '10px' } as Style,
} as const;
