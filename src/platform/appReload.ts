import { reloadAppAsync } from 'expo';

/** Starts the app again as at launch: splash, configuration check, restored store. */
export async function reloadApp(): Promise<void> {
  await reloadAppAsync();
}
