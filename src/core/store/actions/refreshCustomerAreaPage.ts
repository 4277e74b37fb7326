/*
 * Builds the customer area's refresh flag, raised after post and information updates.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshCustomerAreaPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_CUSTOMER_AREA,
  payload: { needRefresh },
});
