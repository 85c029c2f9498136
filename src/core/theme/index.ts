export { argb, GlobalColor } from './GlobalColor';
export { CustomTextStyles } from './CustomTextStyles';
export * from './layout';
export { installTheme } from './KThemeData';
export * from './enums';
export * from './scaling';
