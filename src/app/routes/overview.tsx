// The public overview.
import type { PageMap } from '../pages';
import { OverViewPage } from '@/features/public';

export const overviewPages: PageMap = {
  // The builder ignores its entry, so route parameters change nothing here.
  overview: () => <OverViewPage />,
};
