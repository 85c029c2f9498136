// The guardian dashboard's status tile: a red splash, then the guardian's jobs of that status.
import { RouteNames, useNavigator } from '@/core/router';
import { CustomTextStyles } from '@/core/theme';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { InkButton } from '@/kit/buttons';
import { SingleTap } from '@/kit/display/tap';
import styles from './dashboard.module.css';

/**
 * Title and count feed both the visible tile and the button's label, so title "Applied" with count
 * 3 gives "Applied 3".
 */
export interface GuardianJobBoardTopObjectProps {
  icon: string;
  /**
   * Serves as the caption and also as the route's `title` path parameter, so rewording it changes
   * the list the tap asks for.
   */
  title: string;
  count: number;
}

/**
 * The button gets the splash duration as its wait, and the navigation is its `onTap` action. A
 * count of 0 is drawn like any other number and does not disable the tile.
 */
export function GuardianJobBoardTopObject({ icon, title, count }: GuardianJobBoardTopObjectProps) {
  const navigator = useNavigator();
  return (
    <SingleTap>
      <InkButton
        radius="0px"
        wait={GlobalDuration.splashDuration}
        splashColor="rgba(244, 67, 54, 0.5)"
        label={`${title} ${count}`}
        onTap={() => navigator.goNamed(RouteNames.guardianSortedJobBoard, { pathParameters: { title } })}
      >
        <span className={styles['tile']} style={{ margin: 5 }}>
          <span className={styles['circle']} style={{ padding: 18 }}>
            <img src={icon} alt="" style={{ height: 20, width: 'auto' }} />
          </span>
          <span className={styles['gap5']} />
          <span style={CustomTextStyles.dashBoardObjectText}>{title}</span>
          <span className={styles['gap1']} />
          <span style={CustomTextStyles.dashBoardObjectText}>{count}</span>
        </span>
      </InkButton>
    </SingleTap>
  );
}
