import '@/index.css';
import { main } from './app/startup';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

async function start(element: HTMLElement): Promise<void> {
  if (__STANDIN__) {
    // The stand-in build runs on in-memory fakes of what the browser cannot reach here; tests drive them.
    const { installStandinFakes } = await import('./platform/standinFakes');
    (window as unknown as { __vidoraFakes: unknown }).__vidoraFakes = installStandinFakes();
  }
  await main({ root: element });
}

void start(root);
