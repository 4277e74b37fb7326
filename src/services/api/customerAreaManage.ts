// The customer area's post management and planning.
import type { ApiAuthReply } from './client';
import { authenticated, type ResultSchemas } from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { Id } from './records/common';
import type { ManagedPostDetails, PublicationCalendar } from './records/customerArea';
import type { ManagedPostsReply } from './records/replies';
import { POST_UPDATE_KEYS, type PostUpdate } from './records/requests';

/**
 * An event is called "evenement" by this endpoint, whereas API_addPost sends "event"; a value
 * taken from one must be translated for the other.
 */
export type ManagedPostType = 'message' | 'evenement';

/**
 * Paging here is an offset and a count, not the start and end indexes of the activity list: the
 * third page of 15 is `currentIndex` 30 with `range` 15.
 */
export interface ManagedPostsRequest {
  pageState: 'published' | 'planified';
  typePostFilter: ManagedPostType[];
  /** 0-based offset (`Paging.B`). */
  currentIndex: number;
  /** Number asked (15). */
  range: number;
  searchValue: string;
}

export interface PublicationCalendarRequest {
  /** The month counted from 0; sent as two digits, "00" for January. */
  month: number | string;
  year: number;
}

/**
 * Besides the payload and result, each entry fixes which `idPost` and `typePost` the action
 * accepts, so a deletion without an id does not compile. The difference between null and undefined
 * matters in `datas`: null is sent, undefined leaves the key out.
 */
interface ManagePostActions {
  'get-all-posts': {
    idPost: null;
    typePost: null;
    datas: ManagedPostsRequest;
    result: ManagedPostsReply;
  };
  /** The message edit page sends `datas` null; the event edit page, `typePost` null and no `datas`. */
  get: {
    idPost: Id;
    typePost: ManagedPostType | null;
    datas: null | undefined;
    result: ManagedPostDetails;
  };
  /** Any reply = saved. */
  update: { idPost: Id; typePost: ManagedPostType; datas: PostUpdate; result: unknown };
  delete: { idPost: Id; typePost: null; datas: undefined; result: unknown };
  'delete-on-facebook': { idPost: Id; typePost: null; datas: undefined; result: unknown };
  'delete-on-qsw': { idPost: Id; typePost: null; datas: undefined; result: unknown };
  'get-publication-calendar': {
    idPost: null;
    typePost: ManagedPostType;
    datas: PublicationCalendarRequest;
    result: PublicationCalendar;
  };
}

/**
 * Typed as plain strings so that `includes` accepts any action name; a list typed with just these
 * three literals would reject the wider union.
 */
const DELETIONS: readonly string[] = ['delete', 'delete-on-facebook', 'delete-on-qsw'];

/**
 * Shapes the payload per action. What no branch handles, such as the null or undefined `datas` of
 * `get`, is returned untouched.
 */
function datasFor(typeAction: string, datas: unknown): unknown {
  if (typeAction === 'get-all-posts') {
    return inOrder(datas, ['pageState', 'typePostFilter', 'currentIndex', 'range', 'searchValue']);
  }
  // The check on `datas` comes before the destructuring below, which would throw on null or
  // undefined.
  if (typeAction === 'get-publication-calendar' && datas && typeof datas === 'object') {
    const { month, year, ...rest } = datas as PublicationCalendarRequest;
    // Accepts a number or a string: 8 and "8" both become "08", while 11 becomes "11". `month` and
    // `year` are placed first, whatever order the caller used.
    return { month: String(month).padStart(2, '0'), year, ...rest };
  }
  if (typeAction === 'update') return inOrder(datas, POST_UPDATE_KEYS);
  return datas;
}

const MANAGE_POST_RESULTS: ResultSchemas<ManagePostActions> = {
  'get-all-posts': R.managedPostsReply,
  get: R.managedPostDetails,
  update: R.anything,
  delete: R.anything,
  'delete-on-facebook': R.anything,
  'delete-on-qsw': R.anything,
  'get-publication-calendar': R.publicationCalendar,
};

/**
 * "customer-area/manage-post". `datas` is left out of the body when none is given; the three
 * deletions always send `typePost` null and no `datas`.
 */
export function API_managePost<A extends keyof ManagePostActions>(
  typeAction: A,
  idClient: Id,
  idPost: ManagePostActions[A]['idPost'],
  typePost: ManagePostActions[A]['typePost'],
  datas?: ManagePostActions[A]['datas']
): Promise<ApiAuthReply<ManagePostActions[A]['result']> | null> {
  // Applied at run time as well as in the types, so a stray `typePost` or `datas` passed with a
  // deletion never reaches the body. `idPost` is still sent as given.
  const deletion = DELETIONS.includes(typeAction);
  return authenticated(
    'customer-area/manage-post',
    {
      typeAction,
      idClient,
      idPost,
      typePost: deletion ? null : typePost,
      datas: deletion ? undefined : datasFor(typeAction, datas),
    },
    MANAGE_POST_RESULTS[typeAction]
  );
}
