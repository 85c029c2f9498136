// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import { TutorMenu } from '@/core/theme';
import { TutorProfileEditPageV2, TutorProfilePage } from '@/features/profile';
import { TutorSideDrawer } from '@/features/tutor';

export const profilePages: Partial<Record<RouteName, PageBuilder>> = {
  tutorProfilePage: () => <TutorProfilePage drawer={<TutorSideDrawer menu={TutorMenu.tutorProfile} />} />,
  tutorProfileEdit: () => <TutorProfileEditPageV2 />,
};
