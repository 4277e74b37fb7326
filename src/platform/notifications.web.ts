import { logCall } from './callLog';

// The browser build is not a push device: calls are only recorded.
export async function setBadgeCount(count: number): Promise<boolean> {
  logCall('notifications', 'setBadgeCount', count);
  return true;
}

export async function dismissAllNotifications(): Promise<void> {
  logCall('notifications', 'dismissAllNotifications');
}
