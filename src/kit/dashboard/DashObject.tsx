// The tutor dashboard's status tile: it bounces, then, when the dashboard has
// status data (a target), opens the tutor's job list for that status.
import { useNavigator } from '@/core/router';
import { CustomTextStyles, sp } from '@/core/theme';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { WidgetBounce } from '@/kit/buttons';
import styles from './dashboard.module.css';

export interface DashObjectProps {
  icon: string;
  title: string;
  count: number;
  /** Only its presence is used. */
  target?: string | undefined;
}

/** The location of the tutor's job list for a status title (the title goes in unchanged). */
export function tutorStatusLocation(title: string): string {
  return '/dashBoardV2' + '/' + 'tutorCustomJobBoardV2' + '/' + title;
}

export function DashObject({ icon, title, count, target }: DashObjectProps) {
  const navigator = useNavigator();
  const open = () => {
    if (target === undefined) return;
    void navigator.push(tutorStatusLocation(title));
  };
  return (
    <WidgetBounce duration={GlobalDuration.bounceDuration} onPressed={open} label={`${title} ${count}`}>
      <span className={styles['tile']}>
        <span className={styles['circle']} style={{ padding: 15 }}>
          <img src={icon} alt="" style={{ height: sp(10), width: 'auto' }} />
        </span>
        <span className={styles['gap5']} />
        <span style={CustomTextStyles.dashBoardObjectText}>{title}</span>
        <span className={styles['gap1']} />
        <span style={CustomTextStyles.dashBoardObjectText}>{count}</span>
      </span>
    </WidgetBounce>
  );
}
