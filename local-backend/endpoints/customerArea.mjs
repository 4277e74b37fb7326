// The customer area: what the staff of a client do for it, one module per part of the area
// (customerArea/), each checking the caller's rights through customerArea/rights.mjs.
import { customerArea } from '../domain/records/account.mjs';
import { handlers as activities } from './customerArea/activities.mjs';
import { handlers as admin } from './customerArea/admin.mjs';
import { handlers as audience } from './customerArea/audience.mjs';
import { handlers as facebook } from './customerArea/facebook.mjs';
import { handlers as manage } from './customerArea/manage.mjs';
import { handlers as page } from './customerArea/page.mjs';
import { handlers as publish } from './customerArea/publish.mjs';
import { clientOf } from './customerArea/rights.mjs';

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'customer-area/get-customer-area': (ctx) => customerArea(ctx, clientOf(ctx)),
  ...publish,
  ...manage,
  ...page,
  ...admin,
  ...facebook,
  ...activities,
  ...audience,
};
