import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { wrapRoot } from './src/platform/crashReporter';

registerRootComponent(wrapRoot(App));
