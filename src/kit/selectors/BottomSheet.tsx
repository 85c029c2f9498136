import { useState } from 'react';
import { preloadable } from '@/kit/lazy/preloadable';
import type { SheetFrameProps } from './SheetFrame';

/** The sheet's frame and its library: loaded the first time a sheet opens, or ahead of that. */
export const SheetFrame = preloadable<SheetFrameProps>(() => import('./SheetFrame').then((m) => m.default));

/** The modal bottom sheet, its library loaded the first time one opens. */
export function BottomSheet(props: SheetFrameProps) {
  const [used, setUsed] = useState(props.open);
  if (props.open && !used) setUsed(true);
  return used ? <SheetFrame {...props} /> : null;
}
