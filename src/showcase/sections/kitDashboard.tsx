/*
 * Shows dashboard tiles, drawer rows, notice boards, recognitions and the dashboard loader with
 * fixed data and no state. Several parts appear more than once with contrasting input: counts of
 * 12 and 0, a board with two notices, one and none, and a recognition for the current month beside
 * one for an older month.
 */
import { DashBoardLoader, DashObject, DrawerTile, GuardianJobBoardTopObject, NeedTutorCard } from '@/kit/dashboard';
import { NoticeBoard, RecognitionModule } from '@/kit/notice';
import { Notices, RecognitionResData } from '@/records/tutorDashboard';
import type { ShowcaseSection } from '.';

/**
 * The markup is percent-encoded because a raw # would start the URL's fragment and cut the picture
 * off there; the fill #0675c1 travels as %230675c1.
 */
const icon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#0675c1" d="M4 4h16v4H4zm0 6h10v4H4zm0 6h16v4H4z"/></svg>',
  );

const notices = [
  new Notices({ notice: 'Verification requests are answered within two working days.', liveFrom: '2024-03-01' }),
  new Notices({
    notice: 'The office is closed on public holidays; online support stays open.',
    liveFrom: '2024-03-10',
  }),
];

/**
 * Read once, when the module loads, so a page left open past the end of a month keeps the old one
 * until it is reloaded.
 */
const now = new Date();
/**
 * Local year and month as yyyy-MM. getMonth counts from 0, hence the + 1, and padStart keeps two
 * digits: in March 2024 it gives 2, which becomes 3 and then "2024-03".
 */
const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

function Demo() {
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8, background: '#0675c1', padding: 8, borderRadius: 8 }}>
        <DashObject icon={icon} title="Applied" count={12} target="tutor/applied" />
        <DashObject icon={icon} title="Shortlisted" count={0} />
        <GuardianJobBoardTopObject icon={icon} title="Live" count={3} />
      </div>
      <NeedTutorCard />
      <div>
        <DrawerTile selected title="Dashboard" icon={icon} onTap={() => undefined} />
        <DrawerTile selected={false} title="Tuition Jobs" icon={icon} isNew onTap={() => undefined} />
      </div>
      <NoticeBoard notices={notices} />
      <NoticeBoard notices={notices.slice(0, 1)} background="#ffffff" />
      <NoticeBoard notices={[]} />
      <RecognitionModule
        recognition={new RecognitionResData({ id: 1, title: 'Tutor of the month', month: thisMonth })}
      />
      <RecognitionModule recognition={new RecognitionResData({ id: 2, title: 'Top rated tutor', month: '2023-12' })} />
      <div style={{ height: 360, display: 'flex', flexDirection: 'column', border: '1px solid #ddd' }}>
        <DashBoardLoader />
      </div>
    </div>
  );
}

export const kitDashboardSection: ShowcaseSection = { title: 'Dashboard tiles, notices and recognitions', Demo };
