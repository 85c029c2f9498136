export { argb, GlobalColor, MaterialColors } from './GlobalColor';
export { CustomTextStyles, GlobalTextStyle, NOTO_SANS, NUNITO } from './CustomTextStyles';
export * from './layout';
export { customMaterialColor, installTheme, KThemeData } from './KThemeData';
export * from './enums';
export * from './scaling';
