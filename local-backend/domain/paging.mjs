// The two paging forms of the app's lists.
import { int } from './input.mjs';

/**
 * Form A: 1-based `start` and an inclusive end index, so a page of range r asks r + 1 items
 * and the app knows there is more only when it gets exactly that many.
 */
export function pageA(items, body, startKey = 'start', endKey = 'stop') {
  const start = int(body, startKey, { min: 1, max: 1_000_000 });
  const end = int(body, endKey, { min: 0, max: 1_000_000 });
  return end < start ? [] : items.slice(start - 1, end);
}

/** Form B: 0-based offset and a count. */
export function pageB(items, body, offsetKey = 'start', countKey = 'range') {
  const offset = int(body, offsetKey, { min: 0, max: 1_000_000 });
  const count = int(body, countKey, { min: 0, max: 1000 });
  return items.slice(offset, offset + count);
}
