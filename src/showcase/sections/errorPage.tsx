/*
 * Shows the kit's error page with a sample router message, clipped to a frame 420 pixels high.
 */
import { ErrorPage } from '@/kit/ErrorPage';
import type { ShowcaseSection } from '.';

export const errorPageSection: ShowcaseSection = {
  title: 'Error page',
  Demo: () => (
    <div style={{ height: 420, border: '1px solid #ddd', overflow: 'hidden' }}>
      <ErrorPage error="no routes for location: /example" />
    </div>
  ),
};
