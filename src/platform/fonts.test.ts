// The browser build's face loader, imported by its file name since jest resolves as a phone.
import { loadFonts } from './fonts.web';

// The page's font set and its faces, as the browser has them: a face's load fails when told to.
const added: { family: string; source: string }[] = [];
const failing = new Set<string>();
const created: string[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string
  ) {
    created.push(family);
  }
  load() {
    return failing.has(this.family) ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('each face is fetched once and handed to the page; a failed one is tried again', async () => {
  const fonts = {
    PoppinsMedium: '/assets/fonts/Poppins-Medium.abc.woff2',
    iconSVG: '/assets/fonts/iconSVG.def.woff2',
  } as unknown as Record<string, number>;
  failing.add('iconSVG');
  await expect(loadFonts(fonts)).rejects.toThrow('network');
  expect(added.map((face) => [face.family, face.source])).toEqual([
    ['PoppinsMedium', 'url("/assets/fonts/Poppins-Medium.abc.woff2")'],
  ]);

  failing.clear();
  await loadFonts(fonts);
  // The face already there is not fetched again; the failed one is.
  expect(created).toEqual(['PoppinsMedium', 'iconSVG', 'iconSVG']);
  expect(added.map((face) => face.family)).toEqual(['PoppinsMedium', 'iconSVG']);
});
