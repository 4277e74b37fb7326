/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const POST_SCREENS: ScreenTable = {
  postDetail: () => require('./PostDetailPage').PostDetailPage,
};
