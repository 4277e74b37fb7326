// The feed's request members, shared by the feed's own calls and by the first page a stored
// session asks for ahead: that one leaves from the first file, which holds none of the feed's
// records, so it lives apart from the feed's endpoint functions.
import { authenticatedAhead } from './forms';
import type { ClientType } from './records/common';
import { discoveryCommune } from './session';

export function feedMembers(start: number, stop: number, filterTypeClient: readonly ClientType[]) {
  return { idCommune: discoveryCommune(), start, stop, filterTypeClient };
}

/** "get-feed" sent now: `API_getFeed` with the same positions and filter takes its reply. */
export function API_getFeedAhead(
  start: number,
  stop: number,
  filterTypeClient: readonly ClientType[]
): void {
  authenticatedAhead('get-feed', feedMembers(start, stop, filterTypeClient));
}
