import * as StoreReview from 'expo-store-review';

/** Whether the store-review facility can act on this device (a store is installed). */
export async function hasReviewAction(): Promise<boolean> {
  return StoreReview.hasAction();
}

export async function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export async function requestReview(): Promise<void> {
  await StoreReview.requestReview();
}
