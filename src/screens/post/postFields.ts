// Reading the post record the way every detail view needs it: flags that come as numbers or digit
// texts, an empty reply, the client colours.
import { COLORS } from '../../core/base/constants';
import type { Post } from '../../services/api';
import { CF_getColorFromTypeClient, type ClientColorShade } from '../../services/functions';

/** 0 or 1 from a number or a digit text; null for anything else (a missing flag among them). */
export function flagOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Whether a reply's `result` holds a post at all (a gone post comes back empty). */
export function isPostRecord(value: unknown): value is Post {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'post_id' in value &&
    'post_type' in value
  );
}

/**
 * A post opens on its page when it is published, or when it is not yet but the commune's agenda
 * already lists it.
 */
export function isShowable(post: unknown): post is Post {
  if (!isPostRecord(post)) return false;
  const visible = flagOf(post.post_visible);
  if (visible === 1) return true;
  return visible === 0 && flagOf(post.post_in_city_agenda_before_publish) === 1;
}

/** The client type's colour, black for a type the app does not know. */
export function clientColor(clientType: string | null | undefined, shade?: ClientColorShade) {
  return CF_getColorFromTypeClient(clientType, shade ?? null) ?? COLORS.black;
}

/** A text field that may be missing: blank counts as empty. */
export function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
