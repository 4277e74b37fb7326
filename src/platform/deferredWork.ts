/** On the phone, deferred work already runs between frames: nothing to change. */
export function keepDeferredWorkMoving(): void {}
