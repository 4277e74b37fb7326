import type { ScreenTable } from '../../core/navigation/screenTable';

export const SERVICES_SCREENS: ScreenTable = {};
