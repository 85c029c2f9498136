// The drawer's entries, one under the other, with dividers where the list has
// them. A tapped entry closes the drawer, then runs its action.
import type { ReactNode } from 'react';
import { DrawerTile } from '@/kit/dashboard';
import { useSideDrawer } from './SideDrawerFrame';
import styles from './drawer.module.css';

export interface DrawerEntryItem {
  readonly kind: 'entry';
  readonly key: string;
  readonly title: string;
  readonly icon: string;
  readonly selected: boolean;
  readonly isNew?: boolean | undefined;
  readonly onTap: () => void;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly key: string;
}

/** An entry that is a part of its own (it closes the drawer itself, through `useSideDrawer`). */
export interface DrawerCustomEntry {
  readonly kind: 'custom';
  readonly key: string;
  readonly node: ReactNode;
}

export type DrawerEntry = DrawerEntryItem | DrawerDivider | DrawerCustomEntry;

export function DrawerEntryList({ entries }: { entries: readonly DrawerEntry[] }) {
  const drawer = useSideDrawer();
  return (
    <ul className={styles['entries']}>
      {entries.map((entry) =>
        entry.kind === 'divider' ? (
          <li key={entry.key} className={styles['divider']} aria-hidden="true" />
        ) : entry.kind === 'custom' ? (
          <li key={entry.key}>{entry.node}</li>
        ) : (
          <li key={entry.key}>
            <DrawerTile
              selected={entry.selected}
              title={entry.title}
              icon={entry.icon}
              isNew={entry.isNew}
              onTap={() => {
                drawer.close();
                entry.onTap();
              }}
            />
          </li>
        ),
      )}
    </ul>
  );
}
