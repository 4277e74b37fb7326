/*
 * Checks the shared constant tables, the route names among them, against literal values. The
 * counts catch an added or removed entry, and some checks read keys by position, so moving an
 * entry can fail a test even when its value is unchanged.
 */
import { ACTION_TYPES, COLORS, CONSTANTES, FORM_SCROLL, ROUTES } from './constants';

describe('constant tables', () => {
  it('ROUTES holds the 99 route keys, each naming itself but two older names', () => {
    const keys = Object.keys(ROUTES);
    expect(keys).toHaveLength(99);
    expect(keys.slice(0, 10)).toEqual([
      'home',
      'mdpOublie',
      'register',
      'cgu',
      'login',
      'decouverteSwitch',
      'decouverte',
      'webview',
      'connectedArea',
      'feed',
    ]);
    // Index 98 is the last of the 99 keys, so a route appended after it fails here as well as in
    // the count.
    expect(keys[98]).toBe('customer_area_account_audience_add');
    // Keeps the routes whose value differs from their key; the result is compared in table order.
    const renamed = Object.entries(ROUTES).filter(([k, v]) => k !== v);
    expect(renamed).toEqual([
      ['profil_register_adherent', 'profil_register_client'],
      ['profil_register_adherent_datas', 'profil_register_client_datas'],
    ]);
  });

  it('ACTION_TYPES forms 42 request/answer pairs, each value its own key', () => {
    const entries = Object.entries(ACTION_TYPES);
    expect(entries).toHaveLength(84);
    entries.forEach(([k, v]) => expect(v).toBe(k));
    // Steps of two turn the 84 entries into 42 passes; the length asserted above is what makes
    // reading i + 1 valid.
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
