// The QR code of a letter's signing link, drawn as an SVG of its dark modules
// (180 by 180, with a quiet zone), so it renders the same on every platform.
import { useMemo } from 'react';
import QRCode from 'qrcode';

/** The quiet zone around the code, in modules. */
const MARGIN = 4;
export const QR_SIDE = 180;

/** The dark modules of the code for `text`, as [column, row] pairs, and the code's size in modules. */
export function qrModules(text: string): { size: number; dark: [number, number][] } {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const dark: [number, number][] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) dark.push([col, row]);
    }
  }
  return { size: modules.size, dark };
}

export function SigningQr({ link }: { link: string }) {
  const { size, dark } = useMemo(() => qrModules(link), [link]);
  const side = size + 2 * MARGIN;
  return (
    <svg
      width={QR_SIDE}
      height={QR_SIDE}
      viewBox={`0 0 ${side} ${side}`}
      role="img"
      aria-label="QR code to sign this letter"
      shapeRendering="crispEdges"
      data-modules={size}
    >
      <rect width={side} height={side} fill="#ffffff" />
      {dark.map(([x, y]) => (
        <rect key={`${x}.${y}`} x={x + MARGIN} y={y + MARGIN} width={1} height={1} fill="#000000" />
      ))}
    </svg>
  );
}
