import { lazy, Suspense, useState } from 'react';
import type { SheetFrameProps } from './SheetFrame';

const SheetFrame = lazy(() => import('./SheetFrame'));

/** The modal bottom sheet, its library loaded the first time one opens. */
export function BottomSheet(props: SheetFrameProps) {
  const [used, setUsed] = useState(props.open);
  if (props.open && !used) setUsed(true);
  return <Suspense fallback={null}>{used ? <SheetFrame {...props} /> : null}</Suspense>;
}
