import type { ComponentType } from 'react';

import type { StackKey, TabKey } from './routeParams';

/**
 * How an area hands its screens to the shell: a getter per route key, so a screen's module is
 * evaluated when its route is first shown rather than at start-up. In the browser build each
 * area but account and feed is a file of its own, fetched when one of its routes first opens
 * (screenRegistry.web.tsx); the line that adds a screen is the same.
 */
export type ScreenGetter = () => ComponentType<any>;
export type ScreenTable = Partial<Record<StackKey | TabKey, ScreenGetter>>;
