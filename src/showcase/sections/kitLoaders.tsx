/*
 * Shows the loading overlay, the inline loader, the empty state and the retry page. The overlay
 * follows a promise, while the others sit in boxes of fixed height; the loader's and retry page's
 * boxes are also positioned, so absolutely placed content stays relative to them.
 */
import { useState } from 'react';
import { LoadingOverlay, ManualLoader, NoJobsToShow, RefreshDefaultPage } from '@/kit/loaders';
import type { ShowcaseSection } from '.';

/**
 * Takes the place of real work: it resolves after the given milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise<string>((resolve) => setTimeout(() => resolve('done'), ms));

function Demo() {
  const [retries, setRetries] = useState(0);
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <button type="button" onClick={() => void LoadingOverlay.of().during(wait(1500))}>
        Run work under the loading overlay
      </button>
      <div style={{ height: 300, position: 'relative', border: '1px solid #ddd', overflow: 'hidden' }}>
        <ManualLoader />
      </div>
      <div style={{ height: 380, border: '1px solid #ddd' }}>
        <NoJobsToShow message="No jobs found for this filter. Try another city or class, or come back later." />
      </div>
      <div style={{ height: 160, position: 'relative', border: '1px solid #ddd' }}>
        <p style={{ margin: 8 }}>Retried {retries} times</p>
        <RefreshDefaultPage onRetry={() => setRetries((n) => n + 1)} />
      </div>
    </div>
  );
}

export const kitLoadersSection: ShowcaseSection = { title: 'Loaders and empty states', Demo };
