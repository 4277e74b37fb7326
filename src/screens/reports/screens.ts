import type { ScreenTable } from '../../core/navigation/screenTable';

export const REPORTS_SCREENS: ScreenTable = {};
