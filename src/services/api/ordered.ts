// Request records are sent with their keys in the order the back end documents, whatever the
// order in which a screen built the object.

/**
 * A copy of `value` with the listed keys first, in the listed order; keys the list does not
 * name follow in their own order, so nothing a caller passes is lost. Anything that is not a
 * plain object (null, a list) is returned unchanged.
 */
export function inOrder<T>(value: T, keys: readonly string[] | null | undefined): T {
  if (!keys || typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const key of keys) if (key in source) copy[key] = source[key];
  for (const key of Object.keys(source)) if (!(key in copy)) copy[key] = source[key];
  return copy as T;
}
