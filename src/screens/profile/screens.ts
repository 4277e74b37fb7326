import type { ScreenTable } from '../../core/navigation/screenTable';

export const PROFILE_SCREENS: ScreenTable = {};
