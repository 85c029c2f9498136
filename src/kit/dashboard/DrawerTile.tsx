// One entry of a side drawer; its action runs after the ripple.
import type { CSSProperties } from 'react';
import { argb } from '@/core/theme';
import { SplashFactoryCustom } from '@/kit/buttons';
import styles from './dashboard.module.css';

export interface DrawerTileProps {
  selected: boolean;
  title: string;
  onTap: () => void;
  icon: string;
  /** Marks the entry " New". */
  isNew?: boolean | undefined;
}

/** The title's style: brand blue when selected, dark grey otherwise. */
export function selectedColor(selected: boolean): CSSProperties {
  return { color: selected ? argb(0xff0675c1) : argb(0xd9222222), fontSize: 16, fontWeight: 600 };
}

export function DrawerTile({ selected, title, onTap, icon, isNew }: DrawerTileProps) {
  return (
    <SplashFactoryCustom radius={0} onTap={onTap} className={styles['drawerTile']}>
      <span className={styles['drawerRow']} aria-current={selected ? 'page' : undefined}>
        <span style={{ width: 15, flex: '0 0 15px' }} />
        <img src={icon} alt="" width={22} height={22} />
        <span style={{ width: 18, flex: '0 0 18px' }} />
        <span style={selectedColor(selected)}>
          {title}
          {isNew === true && <span className={styles['new']}> New</span>}
        </span>
      </span>
    </SplashFactoryCustom>
  );
}
