// Citizen reports: the lists, their moderation and the filing of a new report.
import type { ApiAuthReply } from './client';
import { authenticated, type ResultSchemas } from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { Id } from './records/common';
import type { ReportDatasReply, ReportListReply, ReportPostsReply } from './records/replies';
import { REPORT_DRAFT_KEYS, type ReportDraft } from './records/requests';
import { discoveryCommune } from './session';

export type ReportPageState = 'waitingModeration' | 'published' | 'archived';

interface ManageReportActions {
  /** The reports around the page's client, with the user's counts and defaults. */
  'get-posts': {
    datas: {
      /** Left out while unset. */
      filter_city_center_rayon_id?: Id | null;
      filter_rayon?: number | null;
      filter_cities: Id[];
    };
    result: ReportPostsReply;
  };
  /** The user's own reports. */
  'get-user-posts': { datas: null; result: ReportListReply };
  /** The reports the user filed as that client. */
  'get-client-posts': { datas: null; result: ReportListReply };
  /** A commune's reports in one state, for moderation. */
  'manage-city-post': { datas: { page_post_state: ReportPageState }; result: ReportListReply };
  'delete-post': { datas: null; result: unknown };
  /** The back end e-mails the reporter. */
  'change-state-post': {
    datas: { action: 'publish' | 'archive'; pagePostState: ReportPageState };
    result: unknown;
  };
  /** The reporter's stored phone and where the map starts. */
  'get-datas': { datas: null; result: ReportDatasReply };
  publish: { datas: ReportDraft; result: unknown };
}
const MANAGE_REPORT_KEYS: Partial<Record<keyof ManageReportActions, readonly string[]>> = {
  'get-posts': ['filter_city_center_rayon_id', 'filter_rayon', 'filter_cities'],
  'manage-city-post': ['page_post_state'],
  'change-state-post': ['action', 'pagePostState'],
  publish: REPORT_DRAFT_KEYS,
};
// These two are not lists: they never carry paging keys.
const WITHOUT_PAGING: readonly string[] = ['get-datas', 'publish'];

const MANAGE_REPORT_RESULTS: ResultSchemas<ManageReportActions> = {
  'get-posts': R.reportPostsReply,
  'get-user-posts': R.reportListReply,
  'get-client-posts': R.reportListReply,
  'manage-city-post': R.reportListReply,
  'delete-post': R.anything,
  'change-state-post': R.anything,
  'get-datas': R.reportDatasReply,
  publish: R.anything,
};

/**
 * "get-client-profil/manage-report". `start` and `range` (the inclusive end index, range 15) are
 * left out of the body when not given.
 */
export function API_manageReport<A extends keyof ManageReportActions>(
  typeAction: A,
  idClient: Id | null,
  datas: ManageReportActions[A]['datas'] = null as ManageReportActions[A]['datas'],
  start?: number | null,
  range?: number | null,
  idPost: Id | null = null
): Promise<ApiAuthReply<ManageReportActions[A]['result']> | null> {
  const paged = !WITHOUT_PAGING.includes(typeAction);
  return authenticated(
    'get-client-profil/manage-report',
    {
      typeAction,
      idClient,
      datas: inOrder(datas, MANAGE_REPORT_KEYS[typeAction]),
      start: paged ? start : undefined,
      range: paged ? range : undefined,
      idPost,
      idCommuneModeDecouverte: discoveryCommune(),
    },
    MANAGE_REPORT_RESULTS[typeAction]
  );
}
