// In the browser build the launching link is the page's own address (the back end serves the
// app for any path, so a shared /post/42 link opens it).
export async function getInitialUrl(): Promise<string | null> {
  return typeof window !== 'undefined' ? window.location.href : null;
}

export function onUrl(_listener: (url: string) => void): { remove: () => void } {
  return { remove: () => {} };
}
