// Tests drive the browser build's stand-in, which records what was copied.
const web = jest.requireActual<typeof import('../clipboard.web')>('../clipboard.web');

export const copyToClipboard = jest.fn(web.copyToClipboard);
export const { getClipboardLog, clearClipboardLog } = web;
