// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  ExperienceInfoCollectionPage,
  TuitionInfoCollectionAvailibilityPage,
  TuitionInfoEditDashV2,
  TutorOtherInfoCollectionPage,
  TutorPersonalEmergencyInformationPage,
  TutorPersonalInformationEditDashPage,
  TutorPersonalPrimaryInformationPage,
} from '@/features/profile';

/**
 * Partial lets this table hold just a share of the route names, so forgetting one here is not a
 * type error. None of these builders reads its entry, so a page gets neither parameters nor an
 * extra value from its route.
 */
export const profileFormsPages: Partial<Record<RouteName, PageBuilder>> = {
  // The key ends in a small v and the component in a capital V; navigation goes by the key.
  tuitionInfoEditDashv2: () => <TuitionInfoEditDashV2 />,
  tuitionInfoCollectionAvailPage: () => <TuitionInfoCollectionAvailibilityPage />,
  tutorOtherInfoCollectionPage: () => <TutorOtherInfoCollectionPage />,
  experienceInfoCollectionPage: () => <ExperienceInfoCollectionPage />,
  tutorPersonalInformationEditDashPage: () => <TutorPersonalInformationEditDashPage />,
  tutorPersonalPrimaryInformationPage: () => <TutorPersonalPrimaryInformationPage />,
  tutorPersonalEmergencyInformationPage: () => <TutorPersonalEmergencyInformationPage />,
};
