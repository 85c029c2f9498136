// Test harness of the tuition and personal pages: signed in as the stand-in's
// seed tutor, the profile loaded into the store, and a navigator holding the
// profile routes (the pages above these are plain stand-ins).
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer, ProviderScope, sl } from '@/core/di';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { registerReferenceServices } from '@/core/reference';
import { setUpCore, type CoreFakes } from '@test/core';
import { registerProfileServices } from '../../domain/ProfileDoms';
import { clearPageStorage } from '../../parts/pageStorage';
import { tutorProfileInfoProvider } from '../../state/providers';
import { TutorPersonalEmergencyInformationPage } from '../../personal/pages/TutorPersonalEmergencyInformationPage';
import { TutorPersonalInformationEditDashPage } from '../../personal/pages/TutorPersonalInformationEditDashPage';
import { TutorPersonalPrimaryInformationPage } from '../../personal/pages/TutorPersonalPrimaryInformationPage';
import { ExperienceInfoCollectionPage } from './ExperienceInfoCollectionPage';
import { TuitionInfoCollectionAvailibilityPage } from './TuitionInfoCollectionAvailibilityPage';
import { TuitionInfoEditDashV2 } from './TuitionInfoEditDashV2';
import { TutorOtherInfoCollectionPage } from './TutorOtherInfoCollectionPage';

const routes: RouteDef[] = [
  {
    path: '/dashBoardV2',
    name: 'dashBoardV2',
    page: () => <p>dashboard</p>,
    children: [
      {
        path: 'tutorProfilePage',
        name: 'tutorProfilePage',
        page: () => <p>profile</p>,
        children: [
          {
            path: 'tutorProfileEdit',
            name: 'tutorProfileEdit',
            page: () => <p>hub</p>,
            children: [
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
            ],
          },
        ],
      },
    ],
  },
];

const HUB = '/dashBoardV2/tutorProfilePage/tutorProfileEdit';
export const TUITION = `${HUB}/tuitionInfoEditDashv2`;
export const PERSONAL = `${HUB}/tutorPersonalInformationEditDashPage`;
export const FORMS = {
  availability: `${TUITION}/tuitionInfoCollectionAvailPage`,
  other: `${TUITION}/tutorOtherInfoCollectionPage`,
  experience: `${TUITION}/experienceInfoCollectionPage`,
  primary: `${PERSONAL}/tutorPersonalPrimaryInformationPage`,
  emergency: `${PERSONAL}/tutorPersonalEmergencyInformationPage`,
} as const;

export interface FormHarness {
  core: CoreFakes;
  nav: StackNavigator;
  container: ProviderContainer;
  user: ReturnType<typeof userEvent.setup>;
  /** The route names of the stack, bottom first. */
  stack(): (string | undefined)[];
}

/** Opens `location` (its whole route chain) with the seed tutor's profile in the store. */
export async function openAt(location: string, options: { load?: boolean } = {}): Promise<FormHarness> {
  const core = await setUpCore({ signedInAs: 'Tutor' });
  sl.reset();
  registerReferenceServices(sl);
  registerProfileServices(sl);
  clearPageStorage();
  const container = new ProviderContainer();
  if (options.load !== false) await container.read(tutorProfileInfoProvider).getTutorProfilerInfo();
  const nav = new StackNavigator({ routes, errorPage: () => <p>error page</p>, initialLocation: location });
  const user = userEvent.setup();
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav} />
    </ProviderScope>,
  );
  await waitFor(() => expect(container.read(tutorProfileInfoProvider).state.isloading).toBe(false));
  return { core, nav, container, user, stack: () => nav.stack.map((e) => e.name) };
}

/** Queries within the page on top of the stack; the pages below stay mounted. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('[data-location]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return within(top);
}

/** The text field labelled `label` on the page on top (the required star ignored). */
export function field(label: string): HTMLElement {
  return topPage().getByLabelText(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\*?$`));
}

/** Opens the field's sheet, taps the options in turn and confirms (OK) or cancels. */
export async function pick(h: FormHarness, fieldName: string, options: string[], confirm = true): Promise<void> {
  await h.user.click(topPage().getByRole('button', { name: `Select ${fieldName}` }));
  const sheet = await screen.findByRole('group', { name: 'Choices' });
  for (const option of options) await h.user.click(within(sheet).getByRole('button', { name: option }));
  await h.user.click(screen.getByRole('button', { name: confirm ? 'OK' : 'CANCEL' }));
  await waitFor(() => expect(screen.queryByRole('group', { name: 'Choices' })).not.toBeInTheDocument());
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

/** Lets pending answers and timers of the page settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
