import { InteractionManager } from 'react-native';

// Work a list puts off until "after interactions" (drawing the rows a scroll brings near, then
// asking for the next page) otherwise waits for the browser to be idle, which never happens while
// a reader keeps scrolling on a slow phone: the list would stop growing under their thumb.
// With a time budget, that work runs in ordinary tasks, a few milliseconds at a time.
const TASK_BUDGET_MS = 10;

/** Lets deferred work run while the page is busy, not only once it is idle. */
export function keepDeferredWorkMoving(): void {
  InteractionManager.setDeadline(TASK_BUDGET_MS);
}
