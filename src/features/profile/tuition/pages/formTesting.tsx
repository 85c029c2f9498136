// Test harness of the tuition and personal pages: signed in as the stand-in's
// seed tutor, the profile loaded into the store, and a navigator holding the
// profile routes (the pages above these are plain stand-ins).
import { within } from '@testing-library/react';
import type { RouteDef } from '@/core/router';
import { HUB, hubRoutes, openSignedIn, topPage, type SignedInHarness } from '../../testing';
import { TutorPersonalEmergencyInformationPage } from '../../personal/pages/TutorPersonalEmergencyInformationPage';
import { TutorPersonalInformationEditDashPage } from '../../personal/pages/TutorPersonalInformationEditDashPage';
import { TutorPersonalPrimaryInformationPage } from '../../personal/pages/TutorPersonalPrimaryInformationPage';
import { ExperienceInfoCollectionPage } from './ExperienceInfoCollectionPage';
import { TuitionInfoCollectionAvailibilityPage } from './TuitionInfoCollectionAvailibilityPage';
import { TuitionInfoEditDashV2 } from './TuitionInfoEditDashV2';
import { TutorOtherInfoCollectionPage } from './TutorOtherInfoCollectionPage';

export { pick, settle, topPage } from '../../testing';

const routes: RouteDef[] = hubRoutes([
  {
    path: 'tuitionInfoEditDashv2',
    name: 'tuitionInfoEditDashv2',
    page: () => <TuitionInfoEditDashV2 />,
    children: [
      {
        path: 'tuitionInfoCollectionAvailPage',
        name: 'tuitionInfoCollectionAvailPage',
        page: () => <TuitionInfoCollectionAvailibilityPage />,
      },
      {
        path: 'tutorOtherInfoCollectionPage',
        name: 'tutorOtherInfoCollectionPage',
        page: () => <TutorOtherInfoCollectionPage />,
      },
      {
        path: 'experienceInfoCollectionPage',
        name: 'experienceInfoCollectionPage',
        page: () => <ExperienceInfoCollectionPage />,
      },
    ],
  },
  {
    path: 'tutorPersonalInformationEditDashPage',
    name: 'tutorPersonalInformationEditDashPage',
    page: () => <TutorPersonalInformationEditDashPage />,
    children: [
      {
        path: 'tutorPersonalPrimaryInformationPage',
        name: 'tutorPersonalPrimaryInformationPage',
        page: () => <TutorPersonalPrimaryInformationPage />,
      },
      {
        path: 'tutorPersonalEmergencyInformationPage',
        name: 'tutorPersonalEmergencyInformationPage',
        page: () => <TutorPersonalEmergencyInformationPage />,
      },
    ],
  },
]);

export const TUITION = `${HUB}/tuitionInfoEditDashv2`;
export const PERSONAL = `${HUB}/tutorPersonalInformationEditDashPage`;
export const FORMS = {
  availability: `${TUITION}/tuitionInfoCollectionAvailPage`,
  other: `${TUITION}/tutorOtherInfoCollectionPage`,
  experience: `${TUITION}/experienceInfoCollectionPage`,
  primary: `${PERSONAL}/tutorPersonalPrimaryInformationPage`,
  emergency: `${PERSONAL}/tutorPersonalEmergencyInformationPage`,
} as const;

export type FormHarness = SignedInHarness;

/** Opens `location` (its whole route chain) with the seed tutor's profile in the store. */
export function openAt(location: string, options: { load?: boolean } = {}): Promise<FormHarness> {
  // The forms' choice sheets open as modals.
  return openSignedIn(routes, location, { ...options, modals: true });
}

/** The text field labelled `label` on the page on top (the required star ignored). */
export function field(label: string): HTMLElement {
  return topPage().getByLabelText(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\*?$`));
}

/** The chips shown under a field: their labels. */
export function chipsOf(fieldName: string): string[] {
  const title = topPage().getByText(fieldName, { selector: 'span' });
  const box = title.closest('div')?.parentElement;
  if (!box) throw new Error(`no field ${fieldName}`);
  return within(box)
    .queryAllByRole('button', { name: /^Remove / })
    .map((chip) => chip.textContent ?? '');
}

export async function submit(h: FormHarness): Promise<void> {
  await h.user.click(topPage().getByRole('button', { name: 'Submit' }));
}
