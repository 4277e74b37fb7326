import type { ComponentType } from 'react';

import { DevFilterPage } from '../../screens/dev/DevFilterPage';
import { DevFormPage } from '../../screens/dev/DevFormPage';

// Developer pages of the test build: not routes of the app, never reachable in a normal build.
export const DEV_SCREENS: { name: string; component: ComponentType<any> }[] = [
  { name: 'dev_form', component: DevFormPage },
  { name: 'dev_filter', component: DevFilterPage },
];
