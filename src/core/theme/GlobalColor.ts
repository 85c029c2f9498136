// The app's colours. Values are written as 0xAARRGGBB and given to the
// styles as CSS colours.

/** A 0xAARRGGBB colour as a CSS colour; `opacity` replaces its alpha. */
export function argb(value: number, opacity?: number): string {
  const a = opacity ?? ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a >= 1) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The Material palette shades the app uses. */
export const MaterialColors = {
  red500: '#f44336',
  green500: '#4caf50',
  pink500: '#e91e63',
  amber500: '#ffc107',
  white: '#ffffff',
  black: '#000000',
} as const;

export const GlobalColor = {
  /** Brand blue: ripple fill, success toasts, the theme's primary colour. */
  splashColorFill: argb(0xff0675c1),
  priamaryBackground: argb(0xfff2f5fc),
  loginBackground: argb(0xfff2f5fc),
  primaryContainerBG: argb(0xffffffff),
  primaryTitle: argb(0xd9222222),
  loginTitle: argb(0xd9222222),
  secondaryTitle: argb(0xd9222222, 0.5),
  loginSubTitle: argb(0xff212121, 0.45),
  link: argb(0xff222222, 0.85),
  textGrey: argb(0xff949599),
  webBlack: argb(0xff5c5c5c),
  webGrey: argb(0xff909090),
  settingIcon: argb(0x80222222),
  textDanger: argb(0xffdc3545),
  textSuccess: argb(0xff28a745),
} as const;
