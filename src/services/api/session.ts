// What the web-service client reads from, and writes to, the rest of the app: the login state of
// the store, the shell's handler for an ended session and the device description. Every read happens at the
// moment of the call; nothing is cached here.
import { logout, setJwt } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { AuthMode } from '../../core/store/types';
import { CF_getUserDeviceDatas, type DeviceDatas } from '../functions/device';
import type { Id } from './records/common';

export type { AuthMode, DeviceDatas };

/** The stored bearer token; an empty text counts as none. */
export function storedJwt(): string | null {
  const { jwt } = store.getState().userConnectedReducer;
  return typeof jwt === 'string' && jwt !== '' ? jwt : null;
}

/** The push-service token of the login state, possibly null. */
export function storedExpoToken(): string | null {
  return store.getState().userConnectedReducer.expoToken ?? null;
}

/** The discovery-mode commune: null unless the discovery mode was entered. */
export function discoveryCommune(): Id | null {
  return store.getState().userDecouverteReducer.idCommune ?? null;
}

export function storedAuthMode(): AuthMode {
  return store.getState().appConfigReducer.authMode ?? null;
}

/** Keeps a renewed token so that later calls read it from the store. */
export function keepRenewedJwt(jwt: string): void {
  store.dispatch(setJwt(jwt));
}

// The navigation sits above the services: the shell hands in how to show the welcome screen.
let showWelcome: (() => void) | null = null;

/** Installed by the navigation shell: what follows a session the client has ended. */
export function setSessionEndedHandler(handler: (() => void) | null): void {
  showWelcome = handler;
}

/** After a refused renewal: the user is logged out and the welcome screen shown. */
export function endSessionAndGoHome(): void {
  store.dispatch(logout());
  showWelcome?.();
}

/** The device description, read afresh for each request that sends it. */
export function deviceDatas(): Promise<DeviceDatas> {
  return CF_getUserDeviceDatas();
}
