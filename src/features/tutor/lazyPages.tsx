// The tutor's pages as the rest of the app opens them: each page's code is
// loaded when it is first shown, not with the app.
import { lazy, Suspense } from 'react';
import { ManualLoader } from '@/kit/loaders';
import type { TutorSideDrawerProps } from './drawer/TutorSideDrawer';

const Dashboard = lazy(() => import('./dashboard/pages/DashBoardV2').then((m) => ({ default: m.DashBoardV2 })));
const Drawer = lazy(() => import('./drawer/TutorSideDrawer').then((m) => ({ default: m.TutorSideDrawer })));
const Settings = lazy(() => import('./settings/SettingsPage').then((m) => ({ default: m.SettingsPage })));
const Refer = lazy(() => import('./refer/Affiliate').then((m) => ({ default: m.Affiliate })));
const CertificatePage = lazy(() => import('./refer/Certificate').then((m) => ({ default: m.Certificate })));
const Notes = lazy(() => import('./refer/TutorImportantNotes').then((m) => ({ default: m.TutorImportantNotes })));

export function DashBoardV2() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Dashboard />
    </Suspense>
  );
}

/** The tutor's side drawer (its content appears once loaded, at the drawer's first opening). */
export function TutorSideDrawer(props: TutorSideDrawerProps) {
  return (
    <Suspense fallback={null}>
      <Drawer {...props} />
    </Suspense>
  );
}

export function SettingsPage() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Settings />
    </Suspense>
  );
}

export function Affiliate() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Refer />
    </Suspense>
  );
}

export function Certificate() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <CertificatePage />
    </Suspense>
  );
}

export function TutorImportantNotes() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Notes />
    </Suspense>
  );
}
