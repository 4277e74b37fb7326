/*
 * Checks which pictures the gallery shows and where it starts, how a drag fades or closes the
 * overlay, and the name a picture is saved under. The functions are called directly, with no
 * rendering. The name table passes its own generator so that expected names stay fixed; the last
 * test runs the default one.
 */
import {
  galleryFileName,
  galleryOpacity,
  galleryPictures,
  overlayAfterChange,
} from './galleryRules';

const pic = (uri: string) => ({ source: { uri } });

describe('galleryPictures', () => {
  test('pictures without an address are left out, each caption staying with its picture', () => {
    const source = {
      pictures: [pic(''), pic('https://a.fr/1.jpg'), { source: {} }, pic('https://a.fr/3.jpg')],
      legends: ['zéro', 'un', 'deux', 'trois'],
    } as never;
    expect(galleryPictures(source, 0)).toEqual({
      pictures: [
        { uri: 'https://a.fr/1.jpg', legend: 'un' },
        { uri: 'https://a.fr/3.jpg', legend: 'trois' },
      ],
      start: 0,
    });
    // Started on the picture without an address: the next one shows.
    expect(galleryPictures(source, 2).start).toBe(1);
    // Source index 3 is the second picture kept: the start counts in the filtered list, not in the
    // source.
    expect(galleryPictures(source, 3).start).toBe(1);
    // No index reaches 9, so the start falls back to the last picture kept, 2 - 1 = 1.
    expect(galleryPictures(source, 9).start).toBe(1);
  });

  test.each([
    ['no source', null, { pictures: [], start: 0 }],
    [
      'bare addresses, no captions',
      { pictures: ['https://a.fr/1.jpg'] },
      { pictures: [{ uri: 'https://a.fr/1.jpg', legend: '' }], start: 0 },
    ],
  ])('%s', (_name, source, expected) => {
    expect(galleryPictures(source as never, 0)).toEqual(expected);
  });
});

describe('opacity and closing', () => {
  // The close limit is strict: 70 only fades, 75 closes. Scale 0.8 still fades, 0.7 does not, and
  // 300 clamps 1 - 300 / 210 to 0.
  test.each([
    [60, 1, 1 - 60 / 210, false],
    [-60, 1, 1 - 60 / 210, false],
    [70, 1, 1 - 70 / 210, false],
    [75, 1, 1 - 75 / 210, true],
    [-75, 1, 1 - 75 / 210, true],
    [9, 1, 1, false],
    [300, 1, 0, true],
    [100, 0.7, 1, false],
    [100, 0.8, 1 - 100 / 210, true],
    [100, 1.5, 1, false],
    [0, 1, 1, false],
    [null, 1, 1, false],
  ])('offset %p at scale %p: opacity %p, closes %p', (offset, scale, opacity, close) => {
    const next = overlayAfterChange(null, offset, scale);
    expect(next.opacity).toBeCloseTo(opacity, 5);
    expect(next.close).toBe(close);
  });

  test('an offset of 60 fades the overlay to about 0.714', () => {
    expect(galleryOpacity(60, 1)).toBeCloseTo(0.714, 3);
  });

  test('an offset that has not changed since the last change gives full opacity', () => {
    expect(overlayAfterChange(75, 75, 1)).toEqual({ opacity: 1, close: false });
  });
});

describe('galleryFileName', () => {
  const generated = () => 'generated.jpg';
  // The query is cut before the last slash is looked for, else token=a/b would give "b". Encoded
  // slashes are decoded after the split, then dropped.
  test.each([
    ['https://cdn.fr/medias/photo-1_a.jpg', 'photo-1_a.jpg'],
    ['https://cdn.fr/medias/photo.jpg?w=800&token=a/b', 'photo.jpg'],
    ['https://cdn.fr/medias/photo.jpg#zoom', 'photo.jpg'],
    ['https://cdn.fr/medias/mon%20été%20(2).png', 'mont2.png'],
    ['https://cdn.fr/medias/..%2F..%2Fdatabases%2Fapp.db', '....databasesapp.db'],
    ['https://cdn.fr/medias/%2E%2E', 'generated.jpg'],
    ['https://cdn.fr/medias/', 'generated.jpg'],
    ['https://cdn.fr/medias/%%%', 'generated.jpg'],
    ['photo.webp', 'photo.webp'],
  ])('%s → %s', (url, name) => {
    expect(galleryFileName(url, generated)).toBe(name);
  });

  test('the generated name is a plain picture file name', () => {
    // Passing undefined selects the default generator, whose digits come from the clock, hence a
    // pattern.
    expect(galleryFileName('https://cdn.fr/', undefined)).toMatch(/^ostrabel-photo-\d+\.jpg$/);
  });
});
