// In the browser build the launching link is the page's own address (the back end serves the
// app for any path, so a shared /post/42 link opens it). It is read as the first file runs:
// the shell then writes the address of what is on view, and the link must not be lost to it.
const LAUNCHING_URL = typeof window !== 'undefined' ? window.location.href : null;

/** The address the app was opened at, known at once. */
export function launchingUrl(): string | null {
  return LAUNCHING_URL;
}

export async function getInitialUrl(): Promise<string | null> {
  return LAUNCHING_URL;
}

export function onUrl(_listener: (url: string) => void): { remove: () => void } {
  return { remove: () => {} };
}
