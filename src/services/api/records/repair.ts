// Posts and reports are also handed to pages through route params and lists kept by the screens:
// these put such a record back into its shape with the same schema the client repairs replies by.
import type { Post, PostUser } from './publications';
import { post, postUser } from './publications';
import { repairedOrNull } from './schema';

export { isObject as isRecord } from './schema';

/** The post in its shape, or null when it is no post (no record, no known kind or no id). */
export function repairPost(value: unknown): Post | null {
  return repairedOrNull(post, value);
}

/** A report in its shape, or null when the value is no record or has no id to act on. */
export function repairPostUser(value: unknown): PostUser | null {
  return repairedOrNull(postUser, value);
}
