/**
 * The plugin's web view one session opened, known by the id the plugin gives when it opens: the plugin's
 * events name the web view they come from and its calls take one, so that another session's web view never
 * reaches this session and this session's close never closes another's.
 */
export function pluginView(): {
  /** `{ id }` once the web view is open, for the plugin's calls. */
  readonly target: { id?: string };
  /** Whether an event may be this web view's: it names no web view, or this one, or ours is not open yet. */
  owns(event: { id?: string } | undefined): boolean;
} {
  const target: { id?: string } = {};
  return {
    target,
    owns: (event) => target.id === undefined || event?.id === undefined || event.id === target.id,
  };
}
