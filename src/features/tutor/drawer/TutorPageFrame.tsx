// The frame of a tutor page with the side drawer: the app bar with the menu
// button and the page's title over the page's content, and the tutor's drawer
// with the page's own entry highlighted.
import type { ReactNode } from 'react';
import type { TutorMenu } from '@/core/theme';
import { AppbarWithMenuButton } from '@/kit/appBars';
import { SideDrawerFrame } from '@/kit/drawer';
import { TutorSideDrawer } from '../lazyPages';
import styles from './drawer.module.css';

export interface TutorPageFrameProps {
  menu: TutorMenu;
  title: string;
  /** The page's background colour. */
  background?: string | undefined;
  children: ReactNode;
}

export function TutorPageFrame({ menu, title, background, children }: TutorPageFrameProps) {
  return (
    <SideDrawerFrame drawer={<TutorSideDrawer menu={menu} />}>
      <div className={styles['page']} style={background === undefined ? undefined : { background }}>
        <AppbarWithMenuButton title={title} />
        <main className={styles['body']}>{children}</main>
      </div>
    </SideDrawerFrame>
  );
}
