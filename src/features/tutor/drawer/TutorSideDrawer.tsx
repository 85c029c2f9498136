// The side drawer of every tutor page: the tutor's photo, name, e-mail and id
// with the notification bell, one entry per tutor page (the page showing the
// drawer highlighted), the app's share, rating and community links, and
// "Sign Out". Each opening reads the header's values from the session again.
import { useEffect, useState } from 'react';
import {
  faAward,
  faBriefcase,
  faCreditCard,
  faGear,
  faHandshake,
  faHouse,
  faNoteSticky,
  faRightFromBracket,
  faShareNodes,
  faStar,
  faUser,
  faUsers,
} from '@fortawesome/free-solid-svg-icons';
import { tutorAvatarUrl } from '@/core/api/service/tutor/shared';
import { AppConfig } from '@/core/config/AppConfig';
import { sl, useContainer, useWatch } from '@/core/di';
import { notificationNumberNotifierProvider } from '@/core/notifications';
import { useNavigator, type StackNavigator } from '@/core/router';
import { argb, TutorMenu } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { AllNotification } from '@/features/common';
import { DrawerTile } from '@/kit/dashboard';
import {
  DrawerBell,
  DrawerEntryList,
  DrawerHeader,
  DrawerPhoto,
  openLink,
  shareApp,
  storePage,
  useSideDrawer,
  type DrawerEntry,
} from '@/kit/drawer';
import { confirmedJobs } from '../dashboard/parts/dashboardValues';
import { tutorDashBoardProvider } from '../dashboard/state/providers';
import { Affiliate, Certificate, SettingsPage, TutorImportantNotes } from '../lazyPages';
import { confirmWarning } from '../shared/confirm';
import { glyphUrl } from '../shared/glyph';
import { TutorDrawerDom } from './domain/TutorDrawerDom';
import { tutorSignOut } from './signOut';
import tutorPicture from './assets/tutor.svg';

/** Shown while the stored e-mail is absent. */
export const EXAMPLE_EMAIL = 'example@email.com';
/**
 * Put before the id in the header: an id of 42 gives "Tutor ID :  42". While the id is unknown the
 * whole line is left empty, so this label does not stand there alone.
 */
export const ID_LINE = 'Tutor ID :  ';
export { LINK_COPIED } from '@/kit/drawer';

/**
 * Runs while the module loads, once per entry of ICONS, so every render and every opening reuses
 * the same results, all in one colour.
 */
const icon = (definition: Parameters<typeof glyphUrl>[0]) => glyphUrl(definition, argb(0xff0675c1));
const ICONS = {
  home: icon(faHouse),
  jobs: icon(faBriefcase),
  profile: icon(faUser),
  payment: icon(faCreditCard),
  certificate: icon(faAward),
  connect: icon(faHandshake),
  setting: icon(faGear),
  notes: icon(faNoteSticky),
  share: icon(faShareNodes),
  rate: icon(faStar),
  community: icon(faUsers),
  signOut: icon(faRightFromBracket),
};

/** The drawer's "Dashboard" entry: reloads the dashboard and goes to it. */
export function BanglaDasgDrawerTile({ selected }: { selected: boolean }) {
  // The tile fetches navigator, container and drawer itself, which is why tutorDrawerEntries
  // places it as a custom node and DrawerActions has no callback for the dashboard.
  const navigator = useNavigator();
  const container = useContainer();
  const drawer = useSideDrawer();
  return (
    <DrawerTile
      selected={selected}
      title="Dashboard"
      icon={ICONS.home}
      onTap={() => {
        // The drawer is closed first, then the reload is started without waiting for it: the move
        // to the dashboard does not depend on how fast the backend answers, or on whether it does.
        drawer.close();
        void container.read(tutorDashBoardProvider).infoCall();
        navigator.goNamed('dashBoardV2');
      }}
    />
  );
}

/**
 * Nothing happens unless the dialog is answered with yes. tutorSignOut then catches a failed
 * request and a failed clearing of the session itself, so its promise is not awaited here.
 */
function confirmSignOut(navigator: StackNavigator, container: ReturnType<typeof useContainer>): void {
  void confirmWarning('Signing Out?', 'Thanks for using our platform. See you again.').then((yes) => {
    if (yes) void tutorSignOut(navigator, container);
  });
}

/**
 * What the header knows so far. The empty texts, the 0 and the undefined id mean "not read yet or
 * not stored"; TutorSideDrawer turns them into the texts that are shown, so no display text
 * belongs in here.
 */
interface Header {
  name: string;
  email: string;
  /**
   * Only exactly 1 shows the tutor as verified; the starting 0 and any other number do not.
   */
  isVerified: number;
  userId: number | undefined;
  photo: string;
}

/** The header's values: each one put in as it is read; none after the drawer has closed. */
function useHeader(navigator: StackNavigator): Header {
  // Given as a function, so the starting values, with the default photo address among them, are
  // built on the first render only and not again on each later one.
  const [header, setHeader] = useState<Header>(() => ({
    name: '',
    email: '',
    isVerified: 0,
    userId: undefined,
    photo: tutorAvatarUrl(),
  }));
  // Runs when the drawer mounts, and again only if the navigator is replaced by another object.
  useEffect(() => {
    // Belongs to this run of the effect alone. The reads cannot be cancelled, so each late result
    // checks this flag before it touches the state or navigates.
    let open = true;
    const dom = sl.get(TutorDrawerDom);
    // The timer lets the current synchronous work finish first, so the reads below are started
    // before the refresh request goes out. It also lets the cleanup drop the request when the
    // drawer is gone before the timer fires. The refresh does not feed this header: its answer is
    // for the next opening, and a failure is only logged.
    const refresh = setTimeout(() => {
      dom.refreshNavigationInfo().catch((e: unknown) => GlobalFunctions.errorPrint('drawer refresh failed: ', e));
    }, 0);
    // Starts all five reads at once. Each has its own promise, so a slow or failing one does not
    // hold back the others.
    const account = dom.readAccount();
    // K ties the key to the type of its value: 'userId' accepts only a promise of a number or
    // undefined, 'email' only one of a text or undefined. A read that fails is logged under its
    // key and leaves the field at its starting value.
    const put = <K extends keyof Header>(key: K, read: Promise<Header[K] | undefined>) => {
      void read
        .then((value) => {
          // The update builds on the latest state, because the reads finish in any order: if the
          // name arrives and then the e-mail, h already holds the name and both stay. An undefined
          // value is skipped, which keeps the default photo for a tutor without a stored one.
          if (open && value !== undefined) setHeader((h) => ({ ...h, [key]: value }));
        })
        .catch((e: unknown) => GlobalFunctions.errorPrint(`drawer: ${key} not read: `, e));
    };
    put('name', account.name);
    put('email', account.email);
    put('isVerified', account.isVerified);
    put('userId', account.userId);
    put('photo', account.photo);
    // Waits for both values, since either may come last. Only a value that was read and is absent
    // leads to the public home page; an empty name does not count as absent. If one of the reads
    // fails, the drawer stays, and the catch is silent because put has already logged the error.
    void Promise.all([account.name, account.userId])
      .then(([name, userId]) => {
        // An incomplete session: the drawer cannot stand for anyone.
        if (open && (name === undefined || userId === undefined)) navigator.goNamed('homePageNew');
      })
      .catch(() => undefined);
    // Turns late results away and cancels a refresh that has not started; one already sent runs
    // on.
    return () => {
      open = false;
      clearTimeout(refresh);
    };
  }, [navigator]);
  return header;
}

export interface TutorSideDrawerProps {
  /** The entry of the page that shows the drawer. */
  menu: TutorMenu;
}

export function TutorSideDrawer({ menu }: TutorSideDrawerProps) {
  const navigator = useNavigator();
  const container = useContainer();
  const dashboard = useWatch(tutorDashBoardProvider);
  // Counts as 0 while the provider has no number.
  const unread = useWatch(notificationNumberNotifierProvider) ?? 0;
  const header = useHeader(navigator);
  // Before the dashboard's data has arrived the count is taken from an empty list. The watch above
  // renders the drawer again when the data comes, and the entries then follow the new count.
  const confirmed = confirmedJobs(dashboard.tutorDashboardInfo.data?.jobStatus ?? []);
  const entries = tutorDrawerEntries({
    menu,
    confirmed,
    actions: {
      // The job board, profile and payment pages are opened by their route names; the four below
      // that use pushPage are handed over as components, whose code may still have to load.
      jobBoard: () => void navigator.pushNamed('JobBoardV42'),
      profile: () => void navigator.pushNamed('tutorProfilePage'),
      payment: () => void navigator.pushNamed('paymentPage'),
      certificate: () => void navigator.pushPage(() => <Certificate />),
      refer: () => void navigator.pushPage(() => <Affiliate />),
      settings: () => void navigator.pushPage(() => <SettingsPage />),
      notes: () => void navigator.pushPage(() => <TutorImportantNotes />),
      share: () => void shareApp('Find tuition jobs near you with Vidora.'),
      rate: () => openLink(storePage()),
      // The address is looked up at the tap, not on each render.
      community: () => openLink(AppConfig.instance.get('TUTOR_COMMUNITY_URL')),
      signOut: () => confirmSignOut(navigator, container),
    },
  });
  return (
    <>
      <DrawerHeader
        photo={<DrawerPhoto src={header.photo} placeholder={tutorPicture} />}
        name={header.name === '' ? 'Tutor' : header.name}
        verified={header.isVerified === 1}
        lines={[
          header.email === '' ? EXAMPLE_EMAIL : header.email,
          header.userId === undefined ? '' : `${ID_LINE}${header.userId}`,
        ]}
        bell={<DrawerBell count={unread} onTap={() => void navigator.pushPage(() => <AllNotification />)} />}
      />
      <DrawerEntryList entries={entries} />
    </>
  );
}

/**
 * What a tap on each entry does, handed in from outside, so that tutorDrawerEntries needs neither
 * navigator nor container and its list depends on its arguments alone. A new entry needs its
 * callback here, its implementation in TutorSideDrawer and its place in the list.
 */
export interface DrawerActions {
  jobBoard: () => void;
  profile: () => void;
  payment: () => void;
  certificate: () => void;
  refer: () => void;
  settings: () => void;
  notes: () => void;
  share: () => void;
  rate: () => void;
  community: () => void;
  signOut: () => void;
}

/** The drawer's entries in their order; "Rate This App" only for a tutor with confirmed jobs. */
export function tutorDrawerEntries({
  menu,
  confirmed,
  actions,
}: {
  menu: TutorMenu;
  /**
   * Only whether it is above 0 matters: with 0 the list has 12 items, divider included, and with 1
   * or more it has 13.
   */
  confirmed: number;
  actions: DrawerActions;
}): DrawerEntry[] {
  // Builds an ordinary entry and marks it selected when its own menu value equals that of the
  // current page. The community link passes undefined, which equals no menu value, so it is never
  // highlighted.
  const entry = (
    key: string,
    title: string,
    iconSrc: string,
    own: TutorMenu | undefined,
    onTap: () => void,
    isNew = false,
  ): DrawerEntry => ({ kind: 'entry', key, title, icon: iconSrc, selected: own === menu, isNew, onTap });
  // The array order is the order on screen. Each key is a fixed text used once, so the other
  // entries keep theirs when "Rate This App" comes or goes.
  return [
    {
      kind: 'custom',
      key: 'dashboard',
      node: <BanglaDasgDrawerTile selected={menu === TutorMenu.tutorDashBoard} />,
    },
    entry('jobs', 'Job Board', ICONS.jobs, TutorMenu.tutorJobBoard, actions.jobBoard),
    entry('profile', 'Profile', ICONS.profile, TutorMenu.tutorProfile, actions.profile),
    entry('payment', 'Payment', ICONS.payment, TutorMenu.tutorPayment, actions.payment),
    entry('certificate', 'Certificate', ICONS.certificate, TutorMenu.tutorCertificate, actions.certificate),
    entry('refer', 'Refer & Earn', ICONS.connect, TutorMenu.tutorRefferal, actions.refer),
    entry('settings', 'Settings', ICONS.setting, TutorMenu.tutorSetting, actions.settings),
    { kind: 'divider', key: 'divider' },
    entry('notes', 'Important Notes', ICONS.notes, TutorMenu.tutorImportantNotice, actions.notes),
    entry('share', 'Share This App', ICONS.share, TutorMenu.tutorAbout, actions.share, true),
    ...(confirmed > 0 ? [entry('rate', 'Rate This App', ICONS.rate, TutorMenu.tutorAbout, actions.rate, true)] : []),
    entry('community', 'Join Tutor Community', ICONS.community, undefined, actions.community, true),
    entry('signOut', 'Sign Out', ICONS.signOut, TutorMenu.tutorSignOut, actions.signOut),
  ];
}
