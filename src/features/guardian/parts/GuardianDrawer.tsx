// The guardian's side drawer: who is signed in, the unread-notification bell
// and the guardian's menu. The page says which entry is its own. The header is
// read from the session each time the drawer opens; a session without a name
// or an id sends the user to the public home page.
import { useEffect, useState, type ReactNode } from 'react';
import {
  faBriefcase,
  faGear,
  faHouse,
  faNoteSticky,
  faRightFromBracket,
  faShareNodes,
  faStar,
  faUserPlus,
  faUsers,
} from '@fortawesome/free-solid-svg-icons';
import { AppConfig } from '@/core/config/AppConfig';
import { sl, useContainer, useWatch, type ProviderContainer } from '@/core/di';
import { notificationNumberNotifierProvider } from '@/core/notifications';
import { RouteNames, useNavigator, type StackNavigator } from '@/core/router';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { GuardianMenu } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { AllNotification } from '@/features/common';
import { DialogMessage } from '@/kit/dialogs';
import {
  DrawerBell,
  type DrawerEntry,
  DrawerEntryList,
  DrawerHeader,
  DrawerPhoto,
  openLink,
  shareApp,
  SideDrawerFrame,
  storePage,
} from '@/kit/drawer';
import { LoadingOverlay } from '@/kit/loaders';
import { modalStack } from '@/kit/modal';
import { pushService } from '@/platform/push';
import { GuardianAccountDom } from '../domain/GuardianDoms';
import { guardianDashBoardProvider } from '../state/providers';
import guardianPicture from './assets/gurdian.svg';
import { glyphPicture } from './icons';
import { openGuardianSettings } from './laterPages';

/**
 * Baked into each glyph's SVG address rather than set by a stylesheet, because CSS on the page
 * cannot recolour a picture shown through an <img>.
 */
const ICON_COLOUR = '#0675c1';
/**
 * Built once when the module loads, so every render of the drawer hands the entries the same
 * address strings instead of encoding the glyphs again.
 */
const ICONS = {
  home: glyphPicture(faHouse, ICON_COLOUR),
  request: glyphPicture(faUserPlus, ICON_COLOUR),
  jobs: glyphPicture(faBriefcase, ICON_COLOUR),
  settings: glyphPicture(faGear, ICON_COLOUR),
  notes: glyphPicture(faNoteSticky, ICON_COLOUR),
  share: glyphPicture(faShareNodes, ICON_COLOUR),
  rate: glyphPicture(faStar, ICON_COLOUR),
  community: glyphPicture(faUsers, ICON_COLOUR),
  signOut: glyphPicture(faRightFromBracket, ICON_COLOUR),
};

/**
 * Stands in the header while the email is empty, which is so before the session has answered and
 * also when it holds no email.
 */
export const EXAMPLE_EMAIL = 'guardian@example.com';
export const SIGN_OUT_FAILED = 'Something went wrong, try again later!';
const SHARE_TEXT = 'Find a tutor near you with Vidora.';

/**
 * Signs out: the backend first; only once it has answered are the push topics
 * released, the session cleared and the home page shown. A failed sign-out
 * leaves the guardian signed in and still receiving pushes.
 */
export async function signOut(
  navigator: StackNavigator,
  overlay: LoadingOverlay = LoadingOverlay.of(),
): Promise<boolean> {
  // The overlay covers the page only while the backend call runs; the steps after it run without
  // it.
  const ok = await overlay.during(sl.get(GuardianAccountDom).logout());
  if (!ok) {
    ToastMessage.error(SIGN_OUT_FAILED);
    return false;
  }
  const push = pushService.get();
  // The releases are started but not awaited, so a slow or failing push service delays nothing.
  // Each topic has its own catch, so one failure is printed and the other topic is still tried.
  for (const topic of ['guardian', 'tutor']) {
    void push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) => GlobalFunctions.errorPrint(`topic ${topic}: `, error));
  }
  // Awaited before the navigation, so that the session is already cleared when the home page
  // opens.
  await new SetUserLocalStorage().clearUser();
  navigator.goNamed(RouteNames.homePageNew);
  return true;
}

/**
 * Asks before anything is sent. A tap on the barrier does not dismiss the question, and signing
 * out starts only from the dialog's confirm callback.
 */
function confirmSignOut(navigator: StackNavigator): void {
  modalStack.show<string>(
    (handle) =>
      DialogMessage.of(handle).warning(
        'Thanks for using our platform. See you again.',
        () => {
          // The question closes first, so it no longer covers the page while signOut shows its
          // overlay or its error toast.
          handle.close('Yes');
          void signOut(navigator);
        },
        'Signing Out?',
      ),
    { label: 'Signing Out?', barrierDismissible: false, barrier: 'blur' },
  );
}

/**
 * Starts the reload without waiting for it and navigates at once. The provider is read through the
 * container, not with a hook, because this runs inside a tap handler.
 */
function openDashboard(navigator: StackNavigator, container: ProviderContainer): void {
  void container.read(guardianDashBoardProvider).apiCall();
  navigator.goNamed(RouteNames.guardianDashBoardV2);
}

/**
 * An empty name or email and an id of 0 mean "not read yet". The drawer then shows "Guardian" and
 * the example email, but prints the id as it is, so 0 is visible until the session answers.
 */
interface Header {
  name: string;
  email: string;
  id: number;
}

/**
 * Name, email and id arrive from separate reads in no fixed order. Each one is merged with a
 * functional update, so a late answer adds its own field without undoing the others.
 */
function useHeader(navigator: StackNavigator): Header {
  const [header, setHeader] = useState<Header>({ name: '', email: '', id: 0 });
  useEffect(() => {
    // Turned off by the cleanup. An answer that arrives after the drawer has closed then neither
    // sets state nor sends the user to another page.
    let live = true;
    // Deferred by a zero timeout so that the cleanup can still cancel it: an effect undone at once
    // sends no request. The result is not used here and a failure is swallowed, so the header
    // depends on the session reads alone.
    const refresh = setTimeout(() => {
      void sl
        .get(GuardianAccountDom)
        .navigationInfo()
        .catch(() => undefined);
    }, 0);
    const store = new GetUserLocalStorage();
    void store.userName().then((name) => {
      if (!live) return;
      // Only undefined counts as signed out; an empty name passes and reads as "Guardian". The
      // email is asked for after this check, so it is never read for a session without a name.
      if (name === undefined) {
        navigator.goNamed(RouteNames.homePageNew);
        return;
      }
      setHeader((h) => ({ ...h, name }));
      void store.userEmail().then((email) => live && setHeader((h) => ({ ...h, email: email ?? '' })));
    });
    void store.userId().then((id) => {
      if (!live) return;
      if (id === undefined) navigator.goNamed(RouteNames.homePageNew);
      else setHeader((h) => ({ ...h, id }));
    });
    return () => {
      live = false;
      clearTimeout(refresh);
    };
  }, [navigator]);
  return header;
}

/** The drawer's content; built afresh each time the drawer opens. */
export function GuardianDrawer({ highlighted }: { highlighted: GuardianMenu }) {
  const navigator = useNavigator();
  const container = useContainer();
  const unread = useWatch(notificationNumberNotifierProvider);
  // Watched rather than read once, so the "Rate This App" entry appears as soon as the dashboard
  // state reports a confirmed count above 0.
  const dash = useWatch(guardianDashBoardProvider);
  const header = useHeader(navigator);
  // Builds one menu row. The row is marked when its member equals the page's own; the community
  // row passes undefined, which matches no page, so it is never marked.
  const entry = (
    key: string,
    title: string,
    icon: string,
    member: GuardianMenu | undefined,
    onTap: () => void,
    isNew = false,
  ): DrawerEntry => ({ kind: 'entry', key, title, icon, selected: member === highlighted, isNew, onTap });
  // The array order is the order on screen. The list is rebuilt on each render, so the marked row
  // and the optional rating row follow the current props and state.
  const entries: DrawerEntry[] = [
    entry('dashboard', 'Dashboard', ICONS.home, GuardianMenu.guardianDashBoard, () =>
      openDashboard(navigator, container),
    ),
    entry('request', 'Tutor Request', ICONS.request, GuardianMenu.guardianTutorRequest, () =>
      navigator.goNamed(RouteNames.guardianRequestForTutor),
    ),
    entry('posted', 'Posted Job', ICONS.jobs, GuardianMenu.guardianPostedJob, () => {
      void navigator.pushNamed(RouteNames.guardianSortedJobBoard, { pathParameters: { title: 'Posted Job' } });
    }),
    entry('settings', 'Settings', ICONS.settings, GuardianMenu.guardinSetting, () => openGuardianSettings(navigator)),
    { kind: 'divider', key: 'divider' },
    entry('notes', 'Important Notes', ICONS.notes, GuardianMenu.guardianImportantNotes, () => {
      void navigator.pushNamed(RouteNames.guardianImportantNotes);
    }),
    entry('share', 'Share This App', ICONS.share, GuardianMenu.guardianAbout, () => void shareApp(SHARE_TEXT), true),
    ...(dash.confirmed > 0
      ? [entry('rate', 'Rate This App', ICONS.rate, GuardianMenu.guardianAbout, () => openLink(storePage()), true)]
      : []),
    entry(
      'community',
      'Join Guardian Community',
      ICONS.community,
      undefined,
      () => openLink(AppConfig.instance.get('GUARDIAN_COMMUNITY_URL')),
      true,
    ),
    entry('signOut', 'Sign Out', ICONS.signOut, GuardianMenu.guardianAbout, () => confirmSignOut(navigator)),
  ];
  return (
    <>
      <DrawerHeader
        photo={<DrawerPhoto src={guardianPicture} placeholder={guardianPicture} />}
        name={header.name === '' ? 'Guardian' : header.name}
        verified={false}
        lines={[header.email === '' ? EXAMPLE_EMAIL : header.email, `Guardian/Student ID :  ${header.id}`]}
        bell={<DrawerBell count={unread ?? 0} onTap={() => void navigator.pushPage(() => <AllNotification />)} />}
      />
      <DrawerEntryList entries={entries} />
    </>
  );
}

/** A guardian page with the drawer behind its menu button. */
export function GuardianDrawerFrame({ highlighted, children }: { highlighted: GuardianMenu; children: ReactNode }) {
  return (
    <SideDrawerFrame drawer={<GuardianDrawer highlighted={highlighted} />} label="Guardian menu">
      {children}
    </SideDrawerFrame>
  );
}
