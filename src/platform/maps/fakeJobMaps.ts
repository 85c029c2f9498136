// In-memory maps for tests and the stand-in build: each map shown is recorded
// (key, camera, layers, circles) and drawn as a plain picture of streets with
// its circles, so a browser test sees a map without reaching the map service.
import type { JobMaps, MapCircle, MapSettings } from './JobMaps';

export interface FakeMapRecord {
  readonly apiKey: string;
  readonly settings: MapSettings;
  readonly circles: readonly MapCircle[];
  readonly destroyed: boolean;
}

export interface FakeJobMaps extends JobMaps {
  /** Every map shown, in order. */
  readonly shown: readonly FakeMapRecord[];
  /** Makes the next maps fail to show (as without a network), until called with undefined. */
  failWith(error: Error | undefined): void;
}

const SVG = 'http://www.w3.org/2000/svg';

function draw(host: HTMLElement, settings: MapSettings, circles: readonly MapCircle[]): void {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 200 300');
  svg.setAttribute('preserveAspectRatio', 'xMidYMid slice');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('role', 'img');
  svg.setAttribute(
    'aria-label',
    `Map centred at ${settings.center.lat}, ${settings.center.lng}, zoom ${settings.zoom}`,
  );
  const parts = [
    '<rect width="200" height="300" fill="#eef1e6"/>',
    '<path d="M0 70h200M0 150h200M0 235h200M45 0v300M120 0v300M170 0v300" stroke="#ffffff" stroke-width="9"/>',
    '<path d="M0 20l200 90M0 260l200-60" stroke="#f7dc8c" stroke-width="7"/>',
    '<rect x="55" y="85" width="55" height="52" rx="3" fill="#dfe5d3"/>',
    '<rect x="130" y="160" width="32" height="65" rx="3" fill="#cfe3c2"/>',
  ];
  // 100 m at zoom 17 is about 40 units of this picture; circles are drawn around the middle.
  for (const circle of circles.filter((c) => c.visible)) {
    const r = Math.max(4, (circle.radius / 100) * 40 * 2 ** (settings.zoom - 17));
    parts.push(
      `<circle cx="100" cy="150" r="${r}" fill="${circle.fillColor}" fill-opacity="${circle.fillOpacity}" ` +
        `stroke="${circle.strokeColor}" stroke-opacity="${circle.strokeOpacity}" stroke-width="${circle.strokeWidth}"/>`,
    );
  }
  svg.innerHTML = parts.join('');
  host.replaceChildren(svg);
}

export function fakeJobMaps(): FakeJobMaps {
  const shown: { apiKey: string; settings: MapSettings; circles: MapCircle[]; destroyed: boolean }[] = [];
  let failure: Error | undefined;
  return {
    drawnUnderWebView: false,
    shown,
    failWith(error) {
      failure = error;
    },
    show(host, apiKey, settings, circles) {
      if (failure) return Promise.reject(failure);
      const record = { apiKey, settings, circles: [...circles], destroyed: false };
      shown.push(record);
      draw(host, settings, circles);
      return Promise.resolve({
        destroy() {
          record.destroyed = true;
          host.replaceChildren();
          return Promise.resolve();
        },
      });
    },
  };
}
