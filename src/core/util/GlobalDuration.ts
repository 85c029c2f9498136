/** The app's timings, in milliseconds. */
export const GlobalDuration = {
  /** A page's first request waits this long, so that it runs on the next turn of the event loop. */
  apiDuration: 0,
  /** The delay between a tap's ripple and the action it starts. */
  splashDuration: 50,
  inkSplashDuration: 50,
  /** The pause of the bounce feedback of dashboard tiles. */
  bounceDuration: 150,
} as const;
