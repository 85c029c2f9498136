// The shared text styles. Sizes are in design units (sp); a "plain" style has
// no typeface of its own and inherits what it does not set.
import type { CSSProperties } from 'react';
import { argb, GlobalColor, MaterialColors } from './GlobalColor';
import { sp } from './scaling';

// Bengali text falls back to the bundled Noto Sans Bengali.
export const NUNITO = "'Nunito', 'Noto Sans Bengali', sans-serif";
/**
 * The theme's default family, set as --vd-font-family, while NUNITO goes to --vd-font-text.
 * Browsers choose a face for each character, so Bengali letters missing from the first face come
 * from the second.
 */
export const NOTO_SANS = "'Noto Sans', 'Noto Sans Bengali', sans-serif";

type TextStyle = Readonly<CSSProperties>;

/**
 * Builds a complete style: family, colour, size in design units and weight, which is 400 unless
 * given.
 */
const nunito = (color: string, size: number, fontWeight = 400): TextStyle => ({
  fontFamily: NUNITO,
  color,
  fontSize: sp(size),
  fontWeight,
});
/**
 * Copies the base and lets the change win; the base stays as it was. For example, style1Bold keeps
 * style1's family, colour and sp(7), and only its weight goes from 400 to 800.
 */
const derive = (base: TextStyle, change: CSSProperties): TextStyle => ({ ...base, ...change });

/**
 * The bases are constants evaluated from top to bottom, so each must stand above the styles
 * derived from it. A change to style1 also reaches the settings and button styles below.
 */
const style1 = nunito(GlobalColor.webBlack, 7);
const style1Black = derive(style1, { color: MaterialColors.black });
const style1Cololred = derive(style1, { color: GlobalColor.splashColorFill });
/**
 * A plain style with a colour only. Its bold form adds just the weight, so family and size come
 * from the surrounding element.
 */
const style1White: TextStyle = { color: MaterialColors.white };
const style3 = nunito(GlobalColor.webGrey, 8);
const style3Black = derive(style3, { color: MaterialColors.black });
const style3Cololred = derive(style3, { color: GlobalColor.splashColorFill });
const style3TextDanger = derive(style3, { color: GlobalColor.textDanger });
const style3White: TextStyle = { color: MaterialColors.white };
/**
 * Sets no family and no weight; the variants derived from it inherit both unless they set them.
 */
const appBarText: TextStyle = { color: MaterialColors.white, fontSize: sp(10) };

/**
 * The satisfies clause checks each entry as a style while keeping the exact names, so a misspelt
 * style name fails to compile. In hintTextStyle the opacity replaces the alpha ff, giving rgba(92,
 * 92, 92, 0.5).
 */
export const CustomTextStyles = {
  style1,
  style1Black,
  style1BlackBold: derive(style1Black, { fontWeight: 800 }),
  style1Bold: derive(style1, { fontWeight: 800 }),
  style1Cololred,
  style1ColoredBold: derive(style1Cololred, { fontWeight: 800 }),
  style1TextDanger: derive(style1, { color: GlobalColor.textDanger }),
  style1White,
  style1WhiteBold: derive(style1White, { fontWeight: 800 }),
  style3,
  style3Black,
  style3BlackBold: derive(style3Black, { fontWeight: 800 }),
  style3Bold: derive(style3, { fontWeight: 800 }),
  style3Cololred,
  style3ColoredBold: derive(style3Cololred, { fontWeight: 800 }),
  style3TextDanger,
  style3TextDangerBold: derive(style3TextDanger, { fontWeight: 800 }),
  style3White,
  style3WhiteBold: derive(style3White, { fontWeight: 800 }),
  hintTextStyle: nunito(argb(0xff5c5c5c, 0.5), 7),
  appBarText,
  appBarTextBlack: derive(appBarText, { color: GlobalColor.webBlack }),
  appBarTextBlackBold: derive(appBarText, { color: GlobalColor.webBlack, fontWeight: 700 }),
  appBarTextPrimaryColored: derive(appBarText, { color: GlobalColor.splashColorFill }),
  settingsTextStyle: derive(style1, { color: GlobalColor.primaryTitle }),
  settingsTextStyleWithOpacity: derive(style1, { color: GlobalColor.secondaryTitle }),
  buttonTextStyle: derive(style1, { color: GlobalColor.splashColorFill, fontWeight: 400 }),
  dashBoardObjectText: { color: MaterialColors.white, fontSize: sp(5), fontWeight: 400 } as TextStyle,
  noticeBoard1: { color: GlobalColor.primaryTitle, fontSize: sp(7.5), fontWeight: 500 } as TextStyle,
} as const satisfies Record<string, TextStyle>;

/** Text styles in plain pixels. */
export const GlobalTextStyle = {
  /** Text that reports information that was not given. */
  bodyTextNotGivenInfo: { color: GlobalColor.textDanger, fontSize: '15px', fontWeight: 500 } as TextStyle,
  /** Links in running text. */
  linkRegular: {
    color: GlobalColor.splashColorFill,
    fontSize: '15px',
    fontWeight: 400,
    textDecoration: 'underline',
  } as TextStyle,
} as const;
