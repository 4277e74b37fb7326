/*
 * Loads laterFiles ahead of the other imports, then starts deferred work and registers the wrapped
 * App.
 */
import './src/platform/laterFiles';
import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { wrapRoot } from './src/platform/crashReporter';
import { keepDeferredWorkMoving } from './src/platform/deferredWork';

keepDeferredWorkMoving();

registerRootComponent(wrapRoot(App));
