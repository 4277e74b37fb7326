import type { ScreenTable } from '../../core/navigation/screenTable';

export const DISCOVER_SCREENS: ScreenTable = {};
