// Screen-size scaling from the design size 187.5 x 406. The factors live in
// CSS custom properties on the root element, so every size written with
// w/h/r/sp follows a resize without a re-render. On a wide window the app is a
// phone-width column and scales from the column's width.

export const DESIGN_WIDTH = 187.5;
export const DESIGN_HEIGHT = 406;
/** The widest the app's column gets on a desktop window, in CSS pixels. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export interface ScaleFactors {
  /** The app column's width in CSS pixels. */
  readonly columnWidth: number;
  readonly width: number;
  readonly height: number;
  /** For corner radii: the smaller of the two. */
  readonly radius: number;
  /** For text: the smaller of the two, so text fits a short window too. */
  readonly text: number;
}

export function scaleFactors(viewportWidth: number, viewportHeight: number): ScaleFactors {
  const columnWidth = Math.max(1, Math.min(viewportWidth, PHONE_COLUMN_MAX_WIDTH));
  const width = columnWidth / DESIGN_WIDTH;
  const height = Math.max(1, viewportHeight) / DESIGN_HEIGHT;
  const smaller = Math.min(width, height);
  return { columnWidth, width, height, radius: smaller, text: smaller };
}

/** The custom properties, with the factors a 375 x 812 phone gets before scaling is installed. */
export const ScaleVars = {
  width: '--vd-scale-w',
  height: '--vd-scale-h',
  radius: '--vd-scale-r',
  text: '--vd-scale-sp',
  columnWidth: '--vd-column-width',
} as const;

const defaultFactor = 2;
const scaled = (variable: string, n: number) => `calc(${n}px * var(${variable}, ${defaultFactor}))`;

/** n design units along the width, as a CSS length. */
export const w = (n: number): string => scaled(ScaleVars.width, n);
/** n design units along the height, as a CSS length. */
export const h = (n: number): string => scaled(ScaleVars.height, n);
/** A corner radius of n design units, as a CSS length. */
export const r = (n: number): string => scaled(ScaleVars.radius, n);
/** A font size of n design units, as a CSS length. */
export const sp = (n: number): string => scaled(ScaleVars.text, n);

/** Sets the scale factors on the document's root element and keeps them current; returns the undo. */
export function installScaling(win: Window): () => void {
  const root = win.document.documentElement;
  const apply = () => {
    const f = scaleFactors(win.innerWidth, win.innerHeight);
    root.style.setProperty(ScaleVars.width, String(f.width));
    root.style.setProperty(ScaleVars.height, String(f.height));
    root.style.setProperty(ScaleVars.radius, String(f.radius));
    root.style.setProperty(ScaleVars.text, String(f.text));
    root.style.setProperty(ScaleVars.columnWidth, `${f.columnWidth}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  win.addEventListener('orientationchange', apply);
  return () => {
    win.removeEventListener('resize', apply);
    win.removeEventListener('orientationchange', apply);
  };
}
