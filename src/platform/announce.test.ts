/**
 * @jest-environment jsdom
 */
// The browser's status region, imported by its file name since jest resolves as a phone.
import { announce, prepareAnnouncements, spokenText } from './announce.web';

/**
 * Looked up afresh on each call, so it also shows whether the region exists yet.
 */
const region = () => document.querySelector('[role="status"]');

// A full stop is added only between lines where the first lacks closing punctuation: "Image
// enregistrée" gains one, "succès !" and "Enregistré." do not. Blank and missing lines drop out,
// and the last line gains nothing.
describe('a message said as sentences', () => {
  test.each([
    [['Texte copié avec succès !', '06 12 34 56 78'], 'Texte copié avec succès ! 06 12 34 56 78'],
    [['Image enregistrée', 'Dans vos photos'], 'Image enregistrée. Dans vos photos'],
    [['Enregistré.', 'Merci'], 'Enregistré. Merci'],
    [['Une seule ligne'], 'Une seule ligne'],
    [['  deux   espaces\n', undefined, '', null], 'deux espaces'],
    [[], ''],
  ])('%j is said %p', (lines, said) => {
    expect(spokenText(lines)).toBe(said);
  });
});

describe('the status region', () => {
  // The region is refilled from a timer, so fake timers let a test look at it both before and
  // after the refill.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Has to run first: the region stays in the page between tests, and a later one would find it
  // already holding text.
  test('is in the page, polite and empty, before the first message', () => {
    prepareAnnouncements();
    expect(region()).not.toBeNull();
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.textContent).toBe('');
    // made once: a second start-up keeps the one region
    prepareAnnouncements();
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });

  test('says a message once it is refilled, and the same message again after it', () => {
    announce('Message envoyé avec succès !');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Message envoyé avec succès !');
    announce('Message envoyé avec succès !');
    // emptied first, so that the reader hears the repeat
    expect(region()?.textContent).toBe('');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Message envoyé avec succès !');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });

  test('an empty message leaves what was said', () => {
    announce('Publication favorite');
    jest.runAllTimers();
    // Both lines reduce to an empty string, so announce returns before it empties the region.
    announce('  ', null);
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Publication favorite');
  });
});
