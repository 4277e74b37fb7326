// Tests drive the browser build's stand-in, which records what was shared.
const web = jest.requireActual<typeof import('../share.web')>('../share.web');

export const shareText = jest.fn(web.shareText);
export const { getShareLog, clearShareLog } = web;
