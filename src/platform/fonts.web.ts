// The browser build's exported assets are their addresses, so each face is declared to the page
// here and its file awaited: the page then has the face before a text uses it (the browser would
// otherwise fetch a face only when a text first draws with it, an icon missing for a moment).
// A face given any other way (a development server's asset number) goes through the Expo loader,
// fetched only then.
const declared = new Map<string, Promise<void>>();

function declare(family: string, source: unknown): Promise<void> {
  let loading = declared.get(family);
  if (!loading) {
    loading =
      typeof source === 'string'
        ? new FontFace(family, `url("${source}")`).load().then((face) => {
            document.fonts.add(face);
          })
        : import('expo-font').then((Font) => Font.loadAsync({ [family]: source as number }));
    // A failed face is forgotten, so that the next screen tries again.
    loading.catch(() => declared.delete(family));
    declared.set(family, loading);
  }
  return loading;
}

export async function loadFonts(fonts: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(Object.entries(fonts).map(([family, source]) => declare(family, source)));
}
