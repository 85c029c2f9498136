// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  GuardianConfimationLetterMemo,
  GuardianConfirmationLetterList,
  GuardianCvList,
} from '@/features/guardian/pagesII';

export const guardianIIPages: Partial<Record<RouteName, PageBuilder>> = {
  guardianConfirmationLetterList: () => <GuardianConfirmationLetterList />,
  // A new letter id is a new page (its own load).
  guardianConfimationLetterMemo: (entry) => {
    const id = entry.params['id'] ?? '';
    return <GuardianConfimationLetterMemo key={id} id={id} />;
  },
  guardianCvList: (entry) => <GuardianCvList id={entry.params['id'] ?? ''} />,
};
