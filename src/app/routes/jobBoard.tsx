// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import { JobBoardV4, presetOf } from '@/features/jobs';

const board: PageBuilder = (entry) => <JobBoardV4 preset={presetOf(entry)} />;

export const jobBoardPages: Partial<Record<RouteName, PageBuilder>> = {
  JobBoardV4: board,
  JobBoardV42: board,
};
