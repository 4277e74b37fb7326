// Messages that come and go (toasts, saved changes) reach screen readers through one live region
// of the page, the status messages of the whole app: made at start-up and kept, since a reader
// only follows a region that was already there when its text changed.
import { spokenText } from './spokenText';

export { spokenText };

const REGION_ID = 'app-status-messages';
// A message said again must change the region to be said again: it is emptied first.
const REFILL_DELAY_MS = 50;

let timer: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let element = document.getElementById(REGION_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = REGION_ID;
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('aria-atomic', 'true');
    element.setAttribute('data-testid', REGION_ID);
    // read, not drawn
    element.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0;';
    document.body.appendChild(element);
  }
  return element;
}

/** Puts the empty region in the page, before anything is said through it. */
export function prepareAnnouncements(): void {
  region();
}

/** Says a passing message through the page's status region, its lines as sentences. */
export function announce(...lines: (string | null | undefined)[]): void {
  const said = spokenText(lines);
  const element = region();
  if (!element || said === '') return;
  element.textContent = '';
  clearTimeout(timer);
  timer = setTimeout(() => {
    element.textContent = said;
  }, REFILL_DELAY_MS);
}
