import type { ScreenTable } from '../../core/navigation/screenTable';

export const CUSTOMER_AREA_SCREENS: ScreenTable = {};
