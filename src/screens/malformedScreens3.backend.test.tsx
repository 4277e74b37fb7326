// Screens that read the web service, fed broken copies of the seeds' replies: one part of the
// run described in testing/malformedScreens.tsx, so that the parts run side by side.
import { fuzzScreens } from './testing/malformedScreens';

jest.mock('../platform/haptics');
jest.mock('../platform/crashReporter', () => ({ reportException: jest.fn() }));
jest.mock('../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), reset: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../services/functions/device', () => ({
  ...jest.requireActual('../services/functions/device'),
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

jest.setTimeout(120_000);

fuzzScreens(2, 3);
