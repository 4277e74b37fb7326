/**
 * Offers a review as available and resolves the request without showing anything.
 */
export const hasReviewAction = jest.fn(async () => true);
export const isReviewAvailable = jest.fn(async () => true);
export const requestReview = jest.fn(async () => undefined);
