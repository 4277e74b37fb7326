import React from 'react';

import type { AppOpeningMechanism } from '../navigation/openingMechanism';

/** The opening mode the feed needs, decided when the shell is built (AppRoutes). */
export const OpeningMechanismContext = React.createContext<AppOpeningMechanism>('classic');
