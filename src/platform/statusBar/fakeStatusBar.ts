import type { StatusBar, StatusBarStyle } from './StatusBar';

/** In-memory status bar for tests and the stand-in build: records every style set. */
export interface FakeStatusBar extends StatusBar {
  readonly styles: StatusBarStyle[];
}

export function fakeStatusBar(): FakeStatusBar {
  const styles: StatusBarStyle[] = [];
  return {
    styles,
    setStyle: (style) => {
      styles.push({ ...style });
      return Promise.resolve();
    },
  };
}
