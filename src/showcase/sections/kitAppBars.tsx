/*
 * Renders three app bars whose actions all write to one line of text, so the line shows the latest
 * action only. The menu bar is given no callback itself; the open action comes from the drawer
 * object on the PageDrawerScope around it.
 */
import { useState } from 'react';
import { AppBarJobBoardWithTotalJob, AppbarWithBackButton, AppbarWithMenuButton, PageDrawerScope } from '@/kit/appBars';
import type { ShowcaseSection } from '.';

function Demo() {
  const [event, setEvent] = useState('Nothing yet');
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <p aria-live="polite">{event}</p>
      <AppbarWithBackButton title="Settings" onBack={() => setEvent('Back handled by the page')} />
      <PageDrawerScope drawer={{ open: () => setEvent('Drawer opened') }}>
        <AppbarWithMenuButton title="Profile" />
      </PageDrawerScope>
      <AppBarJobBoardWithTotalJob title="Live" count="12" onBack={() => setEvent('Job board back')} />
    </div>
  );
}

export const kitAppBarsSection: ShowcaseSection = { title: 'App bars', Demo };
