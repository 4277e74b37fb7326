import type { ComponentType } from 'react';

import type { StackKey, TabKey } from './routeParams';

/**
 * How an area hands its screens to the shell: a getter per route key, so a screen's module is
 * evaluated when its route is first shown rather than at start-up.
 */
export type ScreenGetter = () => ComponentType<any>;
export type ScreenTable = Partial<Record<StackKey | TabKey, ScreenGetter>>;
