import { BackHandler } from 'react-native';

/** The handler answers true when it consumed the press. */
export function addBackPressListener(handler: () => boolean): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

export function exitApp(): void {
  BackHandler.exitApp();
}

// The phone leaves the app itself: nobody has to follow the request.
export function exitRequests(): number {
  return 0;
}

// Only the browser build's test hook presses the key by hand.
export function pressBack(): boolean {
  return false;
}

// The phone's navigation handles an unconsumed press itself.
export function setUnhandledBackPress(_action: (() => void) | null): void {}
