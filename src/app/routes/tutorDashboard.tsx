// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import { DashBoardV2 } from '@/features/tutor';

export const tutorDashboardPages: Partial<Record<RouteName, PageBuilder>> = {
  dashBoardV2: () => <DashBoardV2 />,
};
