// No store in a browser: the rating request never shows.
export async function hasReviewAction(): Promise<boolean> {
  return false;
}

export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}
