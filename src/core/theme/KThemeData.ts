// The app's theme: light, brand-blue primary swatch, Noto Sans, white app-bar
// icons. It reaches the styles as CSS custom properties on the root element.
import { argb, GlobalColor, MaterialColors } from './GlobalColor';
import { NOTO_SANS, NUNITO } from './CustomTextStyles';

/** The primary swatch: main value 0xff0675c1 and its shades. */
export const customMaterialColor = {
  main: argb(0xff0675c1),
  50: argb(0xffe3f2fd),
  100: argb(0xffbbdefb),
  200: argb(0xff90caf9),
  300: argb(0xff64b5f6),
  400: argb(0xff42a5f5),
  500: argb(0xff0675c1),
  600: argb(0xff0277bd),
  700: argb(0xff01579b),
  800: argb(0xff014f86),
  900: argb(0xff013e6b),
} as const;

const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

const mainTheme = {
  brightness: 'light',
  primarySwatch: customMaterialColor,
  fontFamily: NOTO_SANS,
  appBarIconColor: MaterialColors.white,
  /** The theme as custom properties; index.css and the CSS Modules read them. */
  cssVariables: {
    '--vd-primary': customMaterialColor.main,
    ...Object.fromEntries(shades.map((s) => [`--vd-primary-${s}`, customMaterialColor[s]])),
    '--vd-font-family': NOTO_SANS,
    '--vd-font-text': NUNITO,
    '--vd-appbar-icon': MaterialColors.white,
    '--vd-page-background': GlobalColor.priamaryBackground,
    '--vd-container-background': GlobalColor.primaryContainerBG,
    '--vd-text': GlobalColor.primaryTitle,
    '--vd-text-body': GlobalColor.webBlack,
    '--vd-text-danger': GlobalColor.textDanger,
    '--vd-text-success': GlobalColor.textSuccess,
  } as Readonly<Record<string, string>>,
} as const;

export const KThemeData = { mainTheme } as const;

/** Writes the theme's custom properties on the document's root element. */
export function installTheme(doc: Document): void {
  const root = doc.documentElement;
  for (const [name, value] of Object.entries(KThemeData.mainTheme.cssVariables)) root.style.setProperty(name, value);
  root.style.colorScheme = KThemeData.mainTheme.brightness;
}
