// The customer area's home and publishing. The back end decides from the token whether the user
// may act for the client.
import type { ApiAuthReply } from './client';
import { authenticated, type ResultSchemas } from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { ClientType, Id } from './records/common';
import type { CustomerArea, PublishContext } from './records/customerArea';
import type { PublishReply } from './records/replies';
import { POST_DRAFT_KEYS, type PostDraft } from './records/requests';

/** "customer-area/get-customer-area": the client's state, counts, limits and the user's rights. */
export function API_getCustomerArea(idClient: Id): Promise<ApiAuthReply<CustomerArea> | null> {
  return authenticated('customer-area/get-customer-area', { idClient }, R.customerArea);
}

interface AddPostActions {
  /** What the publishing form offers this client. */
  'get-datas': { datas: { idClient: Id }; result: PublishContext };
  /** A planned post also carries `post_is_planified`, `post_planified_date` and `_hour`. */
  publish: { datas: PostDraft; result: PublishReply };
}

const ADD_POST_RESULTS: ResultSchemas<AddPostActions> = {
  'get-datas': R.publishContext,
  publish: R.publishReply,
};

/** "customer-area/add-post"; this endpoint calls an event "event". */
export function API_addPost<A extends keyof AddPostActions>(
  typeAction: A,
  typeClient: ClientType,
  typePost: 'message' | 'event',
  datas: AddPostActions[A]['datas']
): Promise<ApiAuthReply<AddPostActions[A]['result']> | null> {
  return authenticated(
    'customer-area/add-post',
    {
      typeAction,
      typeClient,
      typePost,
      datas: inOrder(datas, typeAction === 'get-datas' ? ['idClient'] : POST_DRAFT_KEYS),
    },
    ADD_POST_RESULTS[typeAction]
  );
}
