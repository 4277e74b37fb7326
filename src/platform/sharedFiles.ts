// The browser build moves the code that several screens share into files of their own, which the
// page names in a meta tag (scripts/build-web.mjs) rather than loading them at start: they are
// fetched with the first screen that needs them. A second tag names the part that a stored
// session's first screens (the tab shell and the feed) need: those wait for it alone, every other
// screen for all of them. Without the tags (development server, phone) there is nothing to fetch.
export const SHARED_FILES_META = 'ostrabel-shared-files';
export const START_FILES_META = 'ostrabel-start-files';

/** 'start': what the tab shell and the feed need; 'all': what any screen may. */
export type SharedScope = 'start' | 'all';

const loaded = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

function filesNamed(meta: string): string[] {
  const tag = document.querySelector(`meta[name="${meta}"]`);
  return (tag?.getAttribute('content') ?? '').split(' ').filter(Boolean);
}

/** One file once; each waits for the one before it, whose modules it may use. */
function loadInOrder(files: readonly string[]): Promise<void> {
  return files.reduce<Promise<void>>((previous, file) => {
    let loading = loaded.get(file);
    if (!loading) {
      loading = previous.then(() => loadScript(file));
      // A failure is forgotten, so the next screen retries.
      loading.catch(() => loaded.delete(file));
      loaded.set(file, loading);
    }
    return loading;
  }, Promise.resolve());
}

/** Loads the shared files a scope needs, once each and in order. */
export function loadSharedFiles(scope: SharedScope = 'all'): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const all = filesNamed(SHARED_FILES_META);
  if (scope === 'all') return loadInOrder(all);
  const start = new Set(filesNamed(START_FILES_META));
  // Without the second tag the shared files are one: the start needs all of it.
  return loadInOrder(start.size > 0 ? all.filter((file) => start.has(file)) : all);
}
