import * as Font from 'expo-font';

// The loader resolves once each face is declared to the page; the browser itself fetches a face
// only when a text first uses it, which would show that text (an icon) missing for a moment.
// Asking the page's font set for each face waits until it is really there.
export async function loadFonts(fonts: Record<string, number>): Promise<void> {
  await Font.loadAsync(fonts);
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return;
  await Promise.all(Object.keys(fonts).map((family) => faces.load(`16px "${family}"`)));
}
