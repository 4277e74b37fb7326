/* eslint-disable @typescript-eslint/no-require-imports */
import type { PostDetailParams } from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';

/** The post routes: one row each, the screen's params and where its module is. */
export const POST_SCREENS = {
  postDetail: route({
    name: 'postDetail',
    params: params<PostDetailParams>(),
    load: () => (require('./PostDetailPage') as typeof import('./PostDetailPage')).PostDetailPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type PostRowsChecked = AssertRows<RowsChecked<typeof POST_SCREENS>>;
