// Test harness of the profile pages: a navigator with the profile's routes,
// the modal host, and the profile store over fake services whose answers a
// test picks.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope, sl } from '@/core/di';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { ModalHost } from '@/kit/modal';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import { setUpCore, type CoreFakes } from '@test/core';
import { ProfilePagesDom } from '../domain/ProfileDoms';
import { ProfileInfoNotifier } from '../state/ProfileInfoNotifier';
import { tutorProfileInfoProvider } from '../state/providers';
import { HUB, hubRoutes } from '../testing';
import { TutorProfileEditPageV2 } from './TutorProfileEditPageV2';
import { TutorProfilePage } from './TutorProfilePage';

export { closeModals, topPage } from '../testing';

/**
 * What a test gets back: the live store and navigator to drive or inspect, and the mocks behind
 * the services for counting calls.
 */
export interface ProfileHarness {
  core: CoreFakes;
  nav: StackNavigator;
  store: ProfileInfoNotifier;
  user: ReturnType<typeof userEvent.setup>;
  pages: {
    updatePhoto: ReturnType<typeof vi.fn>;
    cvAddress: ReturnType<typeof vi.fn>;
    refresh: ReturnType<typeof vi.fn>;
  };
  info: { load: ReturnType<typeof vi.fn>; unlock: ReturnType<typeof vi.fn> };
  stack(): string[];
}

/** A profile answer: the given blocks over a small complete profile. */
export function profileOf(change: Record<string, unknown> = {}, other: Record<string, unknown> = {}) {
  // The record is parsed from JSON, so overrides use the snake_case keys of the server's answer. A
  // block in the first argument replaces the default block whole: passing personal_info with just
  // an identity loses the address "Road 7". The second argument is merged into other_info, so
  // changing editable keeps the review and the percentage. Passing other_info in the first
  // argument would discard that merge.
  return TutorProfileInfoRes.fromJson({
    status: 200,
    data: {
      user_info: {
        id: 101,
        name: 'Rahim Uddin',
        number: '01711000001',
        email: 'r@x.y',
        photo: 'https://x.example/p.jpg',
        verified: true,
      },
      education_info: [],
      credential_info: [],
      tuition_info: { city: { id: 1, label: 'Dhaka' } },
      personal_info: { address: 'Road 7' },
      other_info: { review: 4.5, percentage: 87.9, editable: true, quiz: { status: 'not_appeared' }, ...other },
      ...change,
    },
  });
}

/**
 * A stand-alone page that shows just its own name, enough for a navigation to end somewhere
 * without pulling in the real editor.
 */
const leaf = (name: string): RouteDef => ({ path: name, name, page: () => <p>{`${name} page`}</p> });

export async function openProfilePages(
  options: {
    profile?: TutorProfileInfoRes | undefined;
    start?: 'profile' | 'hub' | ReactNode;
    /** The first load never answers, or answers nothing. */
    firstLoad?: 'pending' | 'fail';
  } = {},
): Promise<ProfileHarness> {
  const core = await setUpCore({ signedInAs: 'Tutor' });
  const pages = {
    updatePhoto: vi.fn(() => Promise.resolve(true)),
    cvAddress: vi.fn(() => Promise.resolve<string | undefined>('https://x.example/cv.pdf')),
    refresh: vi.fn(),
  };
  // Clears the locator before registering, so the page finds the mocks of this opening and not
  // those of an earlier one.
  sl.reset();
  sl.registerLazySingleton(ProfilePagesDom, () => ({
    updatePhoto: pages.updatePhoto,
    cvAddress: pages.cvAddress,
    refreshEducationLists: pages.refresh,
  }));
  // Without a chosen profile each load builds a new default record, so calls do not share one
  // object.
  const info = {
    load: vi.fn(() => Promise.resolve(options.profile ?? profileOf())),
    unlock: vi.fn(() => Promise.resolve(true)),
  };
  // Both overrides apply to the first call only; later calls fall back to the normal answer, which
  // is what lets a retry succeed.
  if (options.firstLoad === 'pending') info.load.mockImplementationOnce(() => new Promise(() => {}));
  if (options.firstLoad === 'fail') info.load.mockImplementationOnce(() => Promise.resolve(undefined as never));
  // One stub fills in for the services these pages do not call in the tests; the cast makes it fit
  // every signature.
  const none = (() => Promise.resolve(undefined)) as never;
  // The six service groups are passed by position, so they must stay in the order the constructor
  // expects.
  const store = new ProfileInfoNotifier(
    { getTutorProfileInfo: info.load, unlockRequest: info.unlock },
    { uploadCredential: none, deleteCredential: none },
    { updateExperienceInfo: none, updateOtherInfo: none, updateAvailibiltyInfo: none },
    { addOrUpdateEducationInfo: none, getSingleEducationInfo: none, deleteEducationInformation: none },
    { updatePrimaryInformation: none, updateEmergencyInformation: none },
    { quizSubmit: none, examStarted: none },
  );
  // The stack starts on the dashboard, which gives a pushed page something to return to.
  const nav = new StackNavigator({
    routes: hubRoutes(
      [
        leaf('tuitionInfoEditDashv2'),
        leaf('educationalInformationPage'),
        leaf('tutorCredentialShowCase'),
        leaf('tutorPersonalInformationEditDashPage'),
        leaf('QuizDashInfos'),
      ],
      { profile: () => <TutorProfilePage />, hub: () => <TutorProfileEditPageV2 /> },
    ),
    errorPage: (entry) => <p>{`error ${entry.error ?? ''}`}</p>,
    initialLocation: '/dashBoardV2',
  });
  const user = userEvent.setup();
  // The override hands the pages the very store the harness returns, so a test that changes it
  // sees the page react. The modal host sits beside the navigator, which is why dialogs are looked
  // up on the whole screen and not within the top page.
  render(
    <ProviderScope container={new ProviderContainer({ overrides: [[tutorProfileInfoProvider, () => store]] })}>
      <NavigatorView navigator={nav} />
      <ModalHost />
    </ProviderScope>,
  );
  const start = options.start ?? 'profile';
  // A string picks one of the known routes and anything else is pushed as a page of its own. This
  // act does not wait for promises, so the first load may still be running when the harness
  // returns; tests wait for its result themselves.
  act(() => {
    if (start === 'profile') void nav.pushNamed('tutorProfilePage');
    else if (start === 'hub') nav.go(HUB);
    else void nav.pushPage(() => start);
  });
  // The stack is read anew on each call, and a page pushed without a route name appears as "page".
  return { core, nav, store, user, pages, info, stack: () => nav.stack.map((e) => e.name ?? 'page') };
}
