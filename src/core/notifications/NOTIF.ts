import { dismissAllNotifications, setBadgeCount } from '../../platform/notifications';

export async function NOTIF_setBadgeNumber(count: number): Promise<void> {
  try {
    await setBadgeCount(count);
  } catch (error) {
    console.log('NOTIF ERROR: ', error);
  }
}

export async function NOTIF_clearAllNotifications(): Promise<void> {
  try {
    await dismissAllNotifications();
  } catch (error) {
    console.log('NOTIF ERROR: ', error);
  }
}
