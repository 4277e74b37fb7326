// Imported first by the app's entry: the files the page's script fetches once the first file is
// there (the shared code, the tab shell and the faces a stored session opens on; scripts/
// build-web.mjs) are asked for now, as the first file starts running, rather than once it has run,
// which is when the browser would tell the page's script it has arrived.
const LATER_FILES_HOOK = '__ostrabelFetchLater';

const hook = (globalThis as Record<string, unknown>)[LATER_FILES_HOOK];
if (typeof hook === 'function') hook();

export {};
