import { logCall } from './callLog';

/** A page load runs the whole start-up again, as a restart does on the phone. */
export async function reloadApp(): Promise<void> {
  logCall('appReload', 'reload');
  globalThis.location?.reload();
}
