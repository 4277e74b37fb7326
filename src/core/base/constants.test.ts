/*
 * Pins the values of the constants module, so that an accidental edit to an action name, a colour
 * or a setting fails here. The action table is walked in its written order, two entries at a time,
 * while the colours are compared both by shape and against the full copy held in PALETTE. A
 * deliberate colour change must therefore be made in both places.
 */
import { ACTION_TYPES, COLORS, CONSTANTES, FORM_SCROLL } from './constants';

// The palette as written, case included.
const PALETTE = {
  blue: '#29435D',
  blueLight: '#60A9FD',
  blueMedium: '#007AFF',
  blueHardLight: '#D5F3FB',
  blueSea: '#6F97D8',
  blueSeaLight: '#D8E3F4',
  blueDarkHard: '#1707F2',
  blueDark: '#4543F5',
  blueDarkMedium: '#AAAAFA',
  blueDarkLight: '#DDDDFD',
  cyan: '#65D3F1',
  green: '#4FCFAD',
  greenFlash: '#1CCC14',
  greenLight: '#DFF6F0',
  salmon: '#e72b75',
  redFlash: '#EA073A',
  redMedium: '#EE556B',
  red: '#E66D7E',
  redLight: '#FEE1E5',
  purple: '#883DF1',
  purpleHard: '#a872f5',
  purpleMedium: '#C9A7F9',
  purpleLight: '#E9DCFC',
  orange: '#FFB933',
  orange2: '#FFC658',
  orangeMedium: '#F3BB85',
  orangeLight3: '#FFECC7',
  orangeLight2: '#FFF2DA',
  orangeLight: '#FDEEDD',
  greyHard: '#9B9B9B',
  greyHard2: '#C4C4C4',
  greyMedium: '#8498AC',
  grey: '#b5b5b5',
  greyLight: '#E9E9ED',
  greyLight2: '#F5F5F5',
  greyLight3: '#F8F8F8',
  greyLight4: '#F2F2FF',
  black: '#07090C',
  hub_yellow: '#FEF5E6',
  hub_blue: '#CFECF4',
  hub_red: '#F8E9E6',
  hub_green: '#EEF5E3',
  hub_black: '#0B0100',
  hub_purple: '#E6E8F8',
  hub_pink: '#F0EAF4',
};

describe('constant tables', () => {
  it('ACTION_TYPES forms 42 request/answer pairs, each value its own key', () => {
    const entries = Object.entries(ACTION_TYPES);
    expect(entries).toHaveLength(84);
    entries.forEach(([k, v]) => expect(v).toBe(k));
    // Pairing relies on the order of the table: entries 0 and 1, then 2 and 3, and so on. A key
    // inserted alone shifts the pairs after it and fails, since a request must be followed
    // directly by its own answer.
    for (let i = 0; i < entries.length; i += 2) {
      const [request] = entries[i]!;
      const [answer] = entries[i + 1]!;
      expect(request.startsWith('ACTION_')).toBe(true);
      expect(answer).toBe(request.replace(/^ACTION_/, 'SAGA_'));
    }
  });

  it('COLORS holds the 45 palette values as written', () => {
    expect(Object.keys(COLORS)).toHaveLength(45);
    Object.values(COLORS).forEach((c) => expect(c).toMatch(/^#[0-9A-Fa-f]{6}$/));
    expect(COLORS).toMatchObject({
      blue: '#29435D',
      salmon: '#e72b75',
      purpleHard: '#a872f5',
      grey: '#b5b5b5',
      black: '#07090C',
      hub_pink: '#F0EAF4',
    });
    // Stricter than the partial match above: this also rejects an extra or missing key, and
    // '#e72b75' does not equal '#E72B75'.
    expect(COLORS).toStrictEqual(PALETTE);
  });

  it('layout and form settings', () => {
    expect(CONSTANTES.tabletContainerWidth).toBe(800);
    expect(CONSTANTES.FB_queue_duration).toBe(2);
    expect(FORM_SCROLL).toEqual({
      extraScrollHeight: 120,
      keyboardOpeningTime: 100,
      enableOnAndroid: true,
      enableAutomaticScroll: true,
      enableResetScrollToCoords: false,
    });
  });
});
