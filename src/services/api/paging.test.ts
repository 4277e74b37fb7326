/*
 * Checks the arithmetic of both page forms, row by row, with full, short and empty pages.
 */
import { Paging } from './paging';

test.each([
  // Form A: start 1, range 20 asks positions 1 to 21.
  [1, 20, 21, true, 22],
  [22, 20, 0, false, 22],
  [1, 4, 5, true, 6],
  [1, 15, 15, false, 16],
])(
  'form A from %p, range %p: %p received → more %p, next start %p',
  (start, range, received, more, next) => {
    expect(Paging.A.endIndex(start, range)).toBe(start + range);
    // Range 15 asks for 16 items, so 15 received ends the list.
    expect(Paging.A.hasMore(received, range)).toBe(more);
    expect(Paging.A.nextStart(start, received)).toBe(next);
  }
);

test.each([
  [0, 20, 20, true, 20],
  [40, 20, 5, false, 45],
  [20, 20, 0, false, 20],
])(
  'form B at offset %p asking %p: %p received → more %p, next offset %p',
  (offset, asked, received, more, next) => {
    // Here 20 of 20 goes on, where form A would need 21.
    expect(Paging.B.hasMore(received, asked)).toBe(more);
    expect(Paging.B.nextOffset(offset, received)).toBe(next);
  }
);
