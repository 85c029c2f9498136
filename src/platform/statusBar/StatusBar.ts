// The system status bar above the app.
export interface StatusBarStyle {
  /** The bar's colour, as "#rrggbb". */
  backgroundColor: string;
  /** Light (white) icons and text, for a dark bar. */
  lightIcons: boolean;
}

export interface StatusBar {
  setStyle(style: StatusBarStyle): Promise<void>;
}
