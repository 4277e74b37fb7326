// After an action on a post, the screens that show it reload it, and the action's spinner ends
// when the reloaded record arrives. A reload that fails brings no record at all, so each screen
// that reloads on the post-action flags says so here, and the spinners waiting for it end: the
// user can try the action again.
type Listener = () => void;

const listeners = new Set<Listener>();

/** A reload asked for by `refreshAfterPostAction` got no reply. */
export function reportPostReloadFailed(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at each failed reload; gives the function that stops it. */
export function onPostReloadFailed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
