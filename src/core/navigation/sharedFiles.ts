// The browser build moves the code that several screens share into files of their own, which the
// page names in a meta tag (scripts/build-web.mjs) rather than loading them at start: they are
// fetched with the first screen that needs them. Without the tag (development server, phone)
// there is nothing to fetch.
export const SHARED_FILES_META = 'ostrabel-shared-files';

let loading: Promise<void> | null = null;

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

/** Loads the shared files once, in order; a failure is forgotten, so the next screen retries. */
export function loadSharedFiles(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  if (!loading) {
    const meta = document.querySelector(`meta[name="${SHARED_FILES_META}"]`);
    const files = (meta?.getAttribute('content') ?? '').split(' ').filter(Boolean);
    loading = files
      .reduce<Promise<void>>(
        (previous, file) => previous.then(() => loadScript(file)),
        Promise.resolve()
      )
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
  }
  return loading;
}
