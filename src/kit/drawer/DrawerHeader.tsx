// The drawer's head: the account's photo in a circle, the name (with a check
// when the account is verified), a few lines under it, and the notification
// bell with the unread count at the top end. Long texts end with an ellipsis.
import type { ReactNode } from 'react';
import { faBell, faCircleCheck } from '@fortawesome/free-solid-svg-icons';
import { argb } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { NetworkImage } from '@/kit/images';
import styles from './drawer.module.css';

export interface DrawerBellProps {
  /** The unread count; no badge when 0. */
  count: number;
  onTap: () => void;
}

export function DrawerBell({ count, onTap }: DrawerBellProps) {
  const label = count === 0 ? 'Notifications' : `Notifications, ${count} unread`;
  return (
    <button type="button" className={styles['bell']} aria-label={label} onClick={onTap}>
      <FaSvg icon={faBell} size={30} color={argb(0xff909090)} />
      {count !== 0 && (
        <span className={styles['badge']} aria-hidden="true" data-testid="drawer-badge">
          {count}
        </span>
      )}
    </button>
  );
}

export interface DrawerPhotoProps {
  /** The photo's address; the placeholder alone when absent. */
  src: string | undefined;
  /** The picture shown while the photo loads (in white) and when it fails (on the light panel colour). */
  placeholder: string;
}

export function DrawerPhoto({ src, placeholder }: DrawerPhotoProps) {
  const fallback = (tint: string) => (
    <span className={styles['photoFallback']} style={{ background: tint }}>
      <img src={placeholder} alt="" />
    </span>
  );
  return (
    <div className={styles['photo']}>
      {src === undefined || src === '' ? (
        fallback(argb(0xfff2f5fc))
      ) : (
        <NetworkImage
          src={src}
          alt="Profile photo"
          style={{ width: '100%', height: '100%' }}
          loading={fallback(argb(0xffffffff))}
          failed={fallback(argb(0xfff2f5fc))}
        />
      )}
    </div>
  );
}

export interface DrawerHeaderProps {
  photo: ReactNode;
  name: string;
  verified: boolean;
  /** The lines under the name, in order (an empty line keeps its place). */
  lines: readonly string[];
  bell?: ReactNode;
}

export function DrawerHeader({ photo, name, verified, lines, bell }: DrawerHeaderProps) {
  return (
    <header className={styles['header']}>
      {photo}
      <div className={styles['nameRow']}>
        <p className={styles['name']}>{name}</p>
        {verified && (
          <span role="img" aria-label="Verified" style={{ display: 'inline-flex' }}>
            <FaSvg icon={faCircleCheck} size={18} color={argb(0xff0675c1)} />
          </span>
        )}
      </div>
      {lines.map((line, index) => (
        <p key={index} className={styles['line']}>
          {line}
        </p>
      ))}
      {bell}
    </header>
  );
}
