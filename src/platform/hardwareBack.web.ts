import { logCall } from './callLog';

// A browser has no back key: the test hook presses it through pressBack(), which runs the app's
// handlers like the phone would, the most recently added first.
const handlers: (() => boolean)[] = [];
let fallback: (() => void) | null = null;

export function addBackPressListener(handler: () => boolean): { remove: () => void } {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

let exits = 0;

export function exitApp(): void {
  exits += 1;
  logCall('hardwareBack', 'exitApp');
}

/** How many times the app has asked to be left; the browser's history leaves the page for it. */
export function exitRequests(): number {
  return exits;
}

/** What the navigation does when no handler consumes the press (set by the shell). */
export function setUnhandledBackPress(action: (() => void) | null): void {
  fallback = action;
}

export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]!()) return true;
  }
  if (fallback) fallback();
  else exitApp();
  return false;
}
