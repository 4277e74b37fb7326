// When the lighting flow may go on: pure rules shared by its three pages and their tests.

export type PermissionState = 'undetermined' | boolean;

export interface LightingStartState {
  permission_geoloc: PermissionState;
  user_latitude: number | null;
  user_longitude: number | null;
  permission_camera: PermissionState;
}

/** A coordinate of a fix: a finite, non-zero number. */
export function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The position is known and the camera may be used. */
export function isReady(state: LightingStartState): boolean {
  return (
    isCoordinate(state.user_latitude) &&
    isCoordinate(state.user_longitude) &&
    state.permission_camera === true
  );
}

/**
 * What the action page counts as missing: nothing, null, an empty text, the number 0 or not a
 * number. A scanned "0" is a text, so it is present.
 */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && (value === 0 || Number.isNaN(value)))
  );
}

/** An incoming link named a whole lamp: the start page then goes on by itself. */
export function hasLinkLamp(provider: unknown, totem_id: unknown, city_id: unknown): boolean {
  return !isMissing(provider) && !isMissing(totem_id) && !isMissing(city_id);
}
