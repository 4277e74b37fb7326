import type { ScreenTable } from '../../core/navigation/screenTable';

export const HUB_SCREENS: ScreenTable = {};
