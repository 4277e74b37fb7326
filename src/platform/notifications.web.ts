import { useSyncExternalStore } from 'react';

import { logCall } from './callLog';

export interface ChannelSettings {
  name: string;
  description: string;
  vibrationPattern: number[];
}

export interface TappedNotification {
  actionIdentifier: string;
  notification: {
    request: { content: { data?: Record<string, unknown> | null; dataString?: string } };
  };
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

// The browser build is not a push device: calls are recorded, and the test hook can deliver a
// received notification or a tapped one through the two functions at the end.
export async function setBadgeCount(count: number): Promise<boolean> {
  logCall('notifications', 'setBadgeCount', count);
  return true;
}

export async function dismissAllNotifications(): Promise<void> {
  logCall('notifications', 'dismissAllNotifications');
}

export async function channelExists(_id: string): Promise<boolean> {
  return true;
}

export async function createChannel(id: string, settings: ChannelSettings): Promise<void> {
  logCall('notifications', 'createChannel', id, settings);
}

export async function requestPermission(): Promise<string> {
  return 'denied';
}

export async function getPushServiceToken(_projectId: string): Promise<string | null> {
  return null;
}

export async function getNativeToken(): Promise<{ data: string; type: string }> {
  throw new Error('No native push token in a browser');
}

const receivedListeners = new Set<() => void>();

export function onNotificationReceived(listener: () => void): { remove: () => void } {
  receivedListeners.add(listener);
  return { remove: () => receivedListeners.delete(listener) };
}

export function setForegroundPresentation(): void {
  logCall('notifications', 'setForegroundPresentation');
}

let lastTapped: TappedNotification | null = null;
const tappedListeners = new Set<() => void>();

function subscribeTapped(listener: () => void): () => void {
  tappedListeners.add(listener);
  return () => {
    tappedListeners.delete(listener);
  };
}
const readTapped = () => lastTapped;

// Read from the store of taps itself, so that a tap delivered before the app's shell subscribed
// (a notification that starts the app) is still seen.
export function useLastTappedNotification(): TappedNotification | null | undefined {
  return useSyncExternalStore(subscribeTapped, readTapped, readTapped);
}

export async function clearLastTappedNotification(): Promise<void> {
  lastTapped = null;
}

export function deliverReceivedNotification(): void {
  for (const listener of [...receivedListeners]) listener();
}

export function deliverTappedNotification(response: TappedNotification): void {
  lastTapped = response;
  for (const listener of [...tappedListeners]) listener();
}
