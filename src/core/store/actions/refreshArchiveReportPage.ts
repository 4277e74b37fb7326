/*
 * Builds the archived reports' refresh flag, raised last by `refreshAfterSendReport`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshArchiveReportPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_ARCHIVE_REPORT,
  payload: { needRefresh },
});
