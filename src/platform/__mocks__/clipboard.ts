// Tests drive the browser build's stand-in, which records what was copied; like a phone's
// clipboard, it takes every text (a test's page has no clipboard for the browser's copy).
const web = jest.requireActual<typeof import('../clipboard.web')>('../clipboard.web');

export const copyToClipboard = jest.fn((text: string) =>
  web.copyToClipboard(text).catch(() => undefined)
);
export const { getClipboardLog, clearClipboardLog } = web;
