// The two ways list endpoints are asked for one page.

export const Paging: {
  A: {
    firstStart: number;
    endIndex(start: number, range: number): number;
    hasMore(received: number, range: number): boolean;
    nextStart(start: number, received: number): number;
  };
  B: {
    firstOffset: number;
    hasMore(received: number, asked: number): boolean;
    nextOffset(offset: number, received: number): number;
  };
} = {
  /**
   * Form A, the usual one: a 1-based `start` and an inclusive end index `start + range`, so a
   * request asks for range + 1 items and the list goes on only when exactly that many came.
   */
  A: {
    firstStart: 1,
    endIndex: (start: number, range: number): number => start + range,
    hasMore: (received: number, range: number): boolean => received === range + 1,
    nextStart: (start: number, received: number): number => start + received,
  },
  /**
   * Form B (a client's post archive, the customer area's post lists): a 0-based offset and the
   * number asked; the list goes on when as many came as were asked.
   */
  B: {
    firstOffset: 0,
    hasMore: (received: number, asked: number): boolean => received > 0 && received === asked,
    nextOffset: (offset: number, received: number): number => offset + received,
  },
};
