/*
 * Shows the kit's demo sections on one scrolling page, hosted by a real navigator with modal and
 * toast hosts, so that demos run in surroundings like an app's. `KitShowcase` builds the
 * navigator, whose single route renders `SectionList`.
 */
import { useState } from 'react';
import { NavigatorView, StackNavigator, type RouteEntry } from '@/core/router';
import { ToastHost } from '@/core/util/ToastHost';
import { ErrorPage } from '@/kit/ErrorPage';
import { ModalHost } from '@/kit/modal';
import { sections, type ShowcaseSection } from './sections';

function SectionList() {
  return (
    <main aria-label="Kit showcase" style={{ padding: 16, display: 'grid', gap: 24 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Kit showcase</h1>
      {sections.map((section: ShowcaseSection) => (
        <section key={section.title} aria-label={section.title} style={{ display: 'grid', gap: 8 }}>
          <h2 style={{ margin: 0, fontSize: 16 }}>{section.title}</h2>
          <section.Demo />
        </section>
      ))}
    </main>
  );
}

export function KitShowcase() {
  // The initializer function runs once per mount, so re-renders keep the same navigator and its
  // route stack. `initialLocation` has to match the route's path for the list to open first.
  const [navigator] = useState(
    () =>
      new StackNavigator({
        routes: [{ path: '/kit-showcase.html', name: 'kitShowcase', page: () => <SectionList /> }],
        // An entry may carry no error, in which case the page gets an empty string.
        errorPage: (entry: RouteEntry) => <ErrorPage error={entry.error ?? ''} />,
        initialLocation: '/kit-showcase.html',
      }),
  );
  return (
    <>
      {/* The navigator's pages are absolutely placed: give them the window's height to scroll in. */}
      <div style={{ height: '100dvh' }}>
        <NavigatorView navigator={navigator}>
          <ModalHost />
        </NavigatorView>
      </div>
      <ToastHost />
    </>
  );
}
