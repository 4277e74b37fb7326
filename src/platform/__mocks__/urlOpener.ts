// Tests drive the browser build's stand-in, which records what it was asked to open.
const web = jest.requireActual<typeof import('../urlOpener.web')>('../urlOpener.web');

export const canOpenUrl = jest.fn(web.canOpenUrl);
export const openUrl = jest.fn(web.openUrl);
export const openAppSettings = jest.fn(web.openAppSettings);
export const { getUrlOpenerLog, clearUrlOpenerLog } = web;
