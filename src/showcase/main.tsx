// The kit showcase: every part of the interface kit with sample data, on a
// navigator of its own. Only the stand-in build has it.
import '@/index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installScaling, installTheme } from '@/core/theme';
import { installPlatformFakes } from '@/platform/fakes';
import { loadSession } from '@/core/session';
import { KitShowcase } from './KitShowcase';

async function start(element: HTMLElement) {
  installPlatformFakes();
  installTheme(document);
  installScaling(window);
  await loadSession();
  createRoot(element).render(
    <StrictMode>
      <KitShowcase />
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
