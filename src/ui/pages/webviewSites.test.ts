/**
 * @jest-environment jsdom
 */
import {
  consentButtonScript,
  getQueryParam,
  getSiteScripts,
  isInseeCode,
  isPdfAddress,
  isSystemHandledScheme,
  isWebviewSupportedScheme,
  obituarySearchScript,
  pdfViewerUrl,
  sanitizeUrl,
  waterSupplierAfterLoadScript,
  waterSupplierBeforeContentScript,
  type WebviewSiteAddresses,
} from './webviewSites';

/**
 * Passed as the last argument of getSiteScripts and pdfViewerUrl in place of their default, so the
 * expected values do not depend on deployment settings. The site values carry no trailing "/"
 * because paths such as "/obseques/ville/" are appended to them directly.
 */
const SITES: WebviewSiteAddresses = {
  obituarySearch: 'https://avis.journal.test',
  waterSupplier: 'https://www.eau.test',
  waterSupplierCookieDomain: '.eau.test',
  electricityOutage: 'https://www.courant.test',
  weather: 'https://meteo.test',
  obituaryHome: 'https://obseques.second.test',
  documentViewer: 'https://docs.google.com',
};

// Runs a page script in the test document, as the web view would.
function runInPage(script: string) {
  // The text becomes a function body, so the script's own wrapper function runs against the global
  // test document, and its closing "true;" is evaluated and dropped.
  new Function(script)();
}

describe('sanitizeUrl', () => {
  // An address that parses is rebuilt from its parts, which adds the missing "/", drops port 443
  // for https and encodes the space. One that does not parse is just stripped of zero-width
  // characters and trimmed: the host with a space is refused by the parser, and the mailto address
  // has no "//" to match.
  test.each([
    [
      'zero-width characters and blanks',
      '  https://mai\u200Brie.fr/ag\u200Cen\u200Dda\uFEFF  ',
      'https://mairie.fr/agenda',
    ],
    ['scheme and host in standard case', 'HTTPS://Mairie.FR/Agenda', 'https://mairie.fr/Agenda'],
    ['an empty path', 'https://mairie.fr', 'https://mairie.fr/'],
    ['the default port', 'https://mairie.fr:443/a', 'https://mairie.fr/a'],
    ['a space inside the path', 'https://mairie.fr/mon agenda', 'https://mairie.fr/mon%20agenda'],
    ['not a URL', '  pas une adresse\u200B ', 'pas une adresse'],
    ['a host with a space', 'https://mai rie.fr/', 'https://mai rie.fr/'],
    ['a mailto address', ' mailto:contact@mairie.fr ', 'mailto:contact@mairie.fr'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeUrl(input)).toBe(expected);
  });

  // The type is checked before any string method is called, so 42 gives "" and not "42", and null
  // does not throw.
  test.each([[null], [undefined], [42], [''], [{}]])('%p gives the empty text', (input) => {
    expect(sanitizeUrl(input)).toBe('');
  });

  // The host must equal the domain or end with a dot followed by it, which is why the look-alike
  // fails. In the subdomain case the three pairs are all tracking ones, so the query becomes null
  // and no lone "?" is left before "#top".
  test.each([
    [
      'the main domain',
      'https://facebook.com/story.php?id=1&wtsid=abc&hr=1&x=2',
      'https://facebook.com/story.php?id=1&x=2',
    ],
    [
      'a subdomain, parameters repeated',
      'https://m.Facebook.com/p?wtsid=a&hr=1&wtsid=b#top',
      'https://m.facebook.com/p#top',
    ],
    [
      'another host keeps them',
      'https://mairie.fr/p?wtsid=a&hr=1',
      'https://mairie.fr/p?wtsid=a&hr=1',
    ],
    [
      'a look-alike host keeps them',
      'https://notfacebook.com/p?wtsid=a&hr=1',
      'https://notfacebook.com/p?wtsid=a&hr=1',
    ],
    [
      'a host that only mentions the domain keeps them',
      'https://facebook.com.evil.test/p?hr=1',
      'https://facebook.com.evil.test/p?hr=1',
    ],
  ])('tracking parameters: %s', (_name, input, expected) => {
    expect(sanitizeUrl(input)).toBe(expected);
  });
});

describe('which addresses the view loads', () => {
  // The two answers are separate, and the last three rows are false for both: such an address is
  // neither loaded nor passed on to another app. An unknown scheme must stay in that third group.
  test.each([
    ['https://mairie.fr', true, false],
    ['http://mairie.fr', true, false],
    ['about:blank', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['blob:https://mairie.fr/1', true, false],
    ['tel:+33123456789', false, true],
    ['mailto:a@b.fr', false, true],
    ['sms:+33612345678', false, true],
    ['geo:48.85,2.35', false, true],
    ['market://details?id=fr.app', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/app.db', false, false],
  ])('%s: loaded %s, handed to the phone %s', (url, loaded, handed) => {
    expect(isWebviewSupportedScheme(url)).toBe(loaded);
    expect(isSystemHandledScheme(url)).toBe(handed);
  });
});

describe('PDF documents', () => {
  // The check looks at the very end of the text, so "?v=2" after the extension makes it false, and
  // "/pdf" fails for want of the dot.
  test.each([
    ['https://mairie.fr/charte.pdf', true],
    ['https://mairie.fr/CHARTE.PDF', true],
    ['https://mairie.fr/charte.pdf?v=2', false],
    ['https://mairie.fr/pdf', false],
  ])('%s is a PDF address: %s', (url, expected) => {
    expect(isPdfAddress(url)).toBe(expected);
  });

  test('the viewer carries the document address as one encoded query component', () => {
    // The space, "&" and "#" are there on purpose: unencoded, "b=2" would become a parameter of
    // the viewer and "#p3" the viewer's own fragment.
    const documentUrl = 'https://mairie.fr/docs/charte 2024.pdf?a=1&b=2#p3';
    const viewer = pdfViewerUrl(documentUrl, SITES);
    expect(viewer).toBe(
      'https://docs.google.com/gview?embedded=true&url=https%3A%2F%2Fmairie.fr%2Fdocs%2Fcharte%202024.pdf%3Fa%3D1%26b%3D2%23p3'
    );
    // Reading the result back with the standard URL class checks the encoding independently of the
    // module's own parser; the key list then shows that nothing leaked out of the "url" component.
    expect(new URL(viewer).searchParams.get('url')).toBe(documentUrl);
    expect([...new URL(viewer).searchParams.keys()]).toEqual(['embedded', 'url']);
  });
});

describe('site choice', () => {
  // Scheme, host and port are compared for equality and the path by prefix. A site named in a
  // query, or as the beginning of a longer host, therefore gives null, as does a known host with a
  // path outside the expected one.
  test.each([
    ['https://avis.journal.test/obseques/ville/paimpol', 'obituarySearch'],
    ['https://www.eau.test/eau-dans-ma-commune?ob_code_insee=22162', 'waterSupplier'],
    ['https://www.courant.test/resultat-panne-interruption?commune=1', 'electricityOutage'],
    ['https://meteo.test/previsions/paimpol', 'weather'],
    ['https://obseques.second.test/', 'obituaryHome'],
    ['https://avis.journal.test/autre-page', null],
    ['https://mairie.fr/?r=https://meteo.test/', null],
    ['https://meteo.test.evil.example/', null],
    ['', null],
  ])('%s → %s', (url, site) => {
    expect(getSiteScripts(url, SITES)?.site ?? null).toBe(site);
  });
});

describe('obituary search', () => {
  // Of these four sections the script removes three, leaving the content one, whose 40px padding
  // gives the reset to 0px something to change. The button has type "button", so a click runs the
  // listener without submitting the form.
  const formPage = `
    <section data-layout-zone-type="web-hier_layout_banner-top">bannière</section>
    <section data-layout-zone-type="web-hier_layout_sub-nav">menu</section>
    <section id="a-savoir-block">à savoir</section>
    <section data-layout-zone-type="web-hier_layout_content" style="padding-top: 40px">
      <form id="form-avis-deces"><input name="form-data[ou]" /><button id="search-button" type="button">Chercher</button></form>
    </section>`;

  // The commune is whatever follows the last "/" of the address, taken without decoding, so the
  // samples contain no "/". Quotes, backslashes and the line separator must survive being written
  // into script source and read back as the same text.
  test.each([
    ['paimpol', 'paimpol'],
    ["l'ile-bouchard", "l'ile-bouchard"],
    ['saint-"quote"\\back', 'saint-"quote"\\back'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['ligne\u2028suivante', 'ligne\u2028suivante'],
  ])(
    'the commune %p fills the field exactly, the form is sent and the page trimmed',
    (segment, filled) => {
      document.body.innerHTML = formPage;
      // The field is read at the moment of the click, so the assertion also proves the order: the
      // value is set before the button is pressed.
      const pressed = jest.fn();
      document
        .getElementById('search-button')!
        .addEventListener('click', () =>
          pressed((document.querySelector('input') as HTMLInputElement).value)
        );
      const scripts = getSiteScripts(`https://avis.journal.test/obseques/ville/${segment}`, SITES)!;
      expect(scripts.beforeContent).toBeUndefined();
      runInPage(scripts.afterLoad!);
      expect(pressed).toHaveBeenCalledWith(filled);
      expect(document.querySelectorAll('section')).toHaveLength(1);
      expect((document.querySelector('section') as HTMLElement).style.paddingTop).toBe('0px');
    }
  );

  test('the commune is written into the script as a JSON string literal', () => {
    expect(obituarySearchScript('a"b')).toContain('input.value = "a\\"b";');
  });

  // The script returns as soon as the form is missing, ahead of its document-wide search for the
  // button and of the trimming. Without that early return, this lone button would be pressed.
  test('a page without the search form is left as it is', () => {
    document.body.innerHTML =
      '<section id="a-savoir-block">à savoir</section><button id="search-button"></button>';
    const pressed = jest.fn();
    document.getElementById('search-button')!.addEventListener('click', pressed);
    runInPage(obituarySearchScript('paimpol'));
    expect(pressed).not.toHaveBeenCalled();
    expect(document.getElementById('a-savoir-block')).not.toBeNull();
  });
});

describe('water supplier', () => {
  let written: string[];
  beforeEach(() => {
    written = [];
    // Reading document.cookie gives names and values without attributes, so the raw assignments
    // are recorded instead. The property sits on the document itself and is configurable, which
    // lets each test redefine it.
    Object.defineProperty(document, 'cookie', {
      configurable: true,
      get: () => '',
      set: (value: string) => written.push(value),
    });
  });
  afterAll(() => {
    // Deleting the document's own property uncovers the inherited cookie accessor again.
    delete (document as unknown as { cookie?: string }).cookie;
  });

  // Order matters here, since the arrays are compared element by element: these four come first
  // and the position cookie, when there is one, last.
  const consent = [
    'cookie_consent=1; path=/; domain=.eau.test; Secure; SameSite=None; Max-Age=31536000',
    'matomo_cookie_consent=1; path=/; domain=.eau.test; Secure; SameSite=None; Max-Age=31536000',
    'user_cookie_consent=1; path=/; domain=.eau.test; Secure; SameSite=None; Max-Age=31536000',
    'privacy_tracker=0; path=/; domain=.eau.test; Secure; SameSite=None; Max-Age=31536000',
  ];

  // The code is decoded before it is checked: "22162%3B%20domain%3Devil.test" becomes "22162;
  // domain=evil.test", whose ";" would start a new cookie attribute. The five-character pattern
  // rejects it, and the consent cookies are still written.
  test.each([
    ['a commune code', '?ob_code_insee=22162', '22162'],
    ['a Corsican code', '?x=1&ob_code_insee=2A004', '2A004'],
    ['no code', '', null],
    ['an empty code', '?ob_code_insee=', null],
    ['a code that is no INSEE code', '?ob_code_insee=22162%3B%20domain%3Devil.test', null],
    ['a code with a quote', "?ob_code_insee=22'); alert(1); ('", null],
  ])(
    '%s: the consent cookies, then the position cookie and header only for a real code',
    (_name, query, code) => {
      const scripts = getSiteScripts(`https://www.eau.test/eau-dans-ma-commune${query}`, SITES)!;
      runInPage(scripts.beforeContent!);
      // Unlike the consent cookies, this one has no Max-Age, so it lasts for the browser session.
      const position = `saurEdmcPosition=${code}; path=/; domain=.eau.test; Secure; SameSite=None`;
      expect(written).toEqual(code ? [...consent, position] : consent);
      expect(scripts.headers).toEqual(code ? { Cookie: `saurEdmcPosition=${code}` } : undefined);
    }
  );

  test('after the load, the parts outside the map go and the bar is recoloured', () => {
    // The script adds its rules to the first style sheet and skips them if there is none. The
    // existing body rule takes index 0, so the slice from 1 below holds just the two inserted
    // rules, in insertion order.
    document.head.innerHTML = '<style>body { margin: 0; }</style>';
    document.body.innerHTML = `
      <div id="main"></div>
      <div class="row ligne"><div class="nav-left">menu</div></div>
      <div class="tuile tuile-services">services</div><div class="tuile tuile-services">encore</div>
      <nav class="navbar-saur"><div class="main-navig">entête</div></nav>
      <div id="cookies">cookies</div>
      <div id="intervention-map"></div>`;
    runInPage(waterSupplierAfterLoadScript());
    expect(document.getElementById('main')!.style.overflow).toBe('hidden');
    for (const selector of ['.nav-left', '.tuile-services', '.main-navig', '#cookies']) {
      expect(document.querySelector(selector)).toBeNull();
    }
    expect(document.getElementById('intervention-map')!.style.width).toBe('100%');
    const rules = [...document.styleSheets[0]!.cssRules].map((rule) => rule.cssText);
    expect(rules.slice(1)).toEqual([
      expect.stringMatching(/nav\.navbar-saur::before \{\s*display: none !important;\s*\}/),
      expect.stringMatching(/nav\.navbar-saur \{\s*background-color: #003B5C !important;\s*\}/i),
    ]);
  });

  // With no style sheet and none of the expected elements, each lookup comes back empty and its
  // guard skips the change.
  test('a page without those parts is left as it is', () => {
    document.head.innerHTML = '';
    document.body.innerHTML = '<p>rien</p>';
    expect(() => runInPage(waterSupplierAfterLoadScript())).not.toThrow();
    expect(document.body.innerHTML).toBe('<p>rien</p>');
  });

  // The pattern is anchored at both ends and case-sensitive: five characters exactly, with "2A"
  // and "2B" as the sole letter forms.
  test.each([
    ['22162', true],
    ['2A004', true],
    ['2B033', true],
    ['2C004', false],
    ['2a004', false],
    ['2216', false],
    ['221620', false],
    ['', false],
    [null, false],
  ])('INSEE form of %p: %s', (code, expected) => {
    expect(isInseeCode(code)).toBe(expected);
  });

  test('the script reads the code from the query, decoded', () => {
    expect(
      getQueryParam(
        'https://www.eau.test/eau-dans-ma-commune?a=1&ob_code_insee=2A%30%30%34',
        'ob_code_insee'
      )
    ).toBe('2A004');
    // A null code leaves out the whole cookie line, rather than writing the text "null" as a
    // position.
    expect(waterSupplierBeforeContentScript(null, '.eau.test')).not.toContain('saurEdmcPosition');
  });
});

describe('consent buttons', () => {
  // Fake time puts the 250 ms looks and the 5 s end of the watch under the test's control, without
  // real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two buttons are found by id. The third has no id, so it is reached through the
  // fallback selector, by its class and a label containing "Accepter".
  test.each([
    [
      'electricity distributor',
      'https://www.courant.test/resultat-panne-interruption',
      '<button id="popin_tc_privacy_button_3">OK</button>',
    ],
    [
      'weather service',
      'https://meteo.test/',
      '<button id="didomi-notice-agree-button">OK</button>',
    ],
    [
      'second newspaper',
      'https://obseques.second.test/',
      '<button class="didomi-dismiss-button" aria-label="Accepter et fermer">OK</button>',
    ],
  ])('%s: a button already there is pressed at once', (_name, url, button) => {
    document.body.innerHTML = button;
    const pressed = jest.fn();
    document.querySelector('button')!.addEventListener('click', pressed);
    runInPage(getSiteScripts(url, SITES)!.afterLoad!);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a button that appears later is pressed once, by the first look that finds it', async () => {
    document.body.innerHTML = '';
    // Run on an empty body, the script finds nothing at first and so starts both the repeated look
    // and the document watch; the second selector matches nothing, leaving the id as the way in.
    runInPage(consentButtonScript('didomi-notice-agree-button', 'button.none'));
    const pressed = jest.fn();
    const button = document.createElement('button');
    button.id = 'didomi-notice-agree-button';
    button.addEventListener('click', pressed);
    document.body.appendChild(button);
    // The document watch sees the button as soon as it is added.
    await Promise.resolve();
    // Five seconds cover the 20 looks of 250 ms. The button is still in the document throughout,
    // so a count of one shows that the first find ended the looks as well.
    jest.advanceTimersByTime(5000);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('the looks stop after 20 tries, every 250 ms', () => {
    document.body.innerHTML = '';
    // With observe doing nothing, the document watch cannot report the added button, and what is
    // measured is the timer alone.
    const observe = jest
      .spyOn(MutationObserver.prototype, 'observe')
      .mockImplementation(() => undefined);
    runInPage(consentButtonScript('didomi-notice-agree-button', 'button.none'));
    const pressed = jest.fn();
    // Nineteen looks end at 4750 ms. The button added then is found by the twentieth, at 5000 ms,
    // which shows that the last look still counts.
    jest.advanceTimersByTime(250 * 19);
    const late = document.createElement('button');
    late.id = 'didomi-notice-agree-button';
    late.addEventListener('click', pressed);
    document.body.appendChild(late);
    jest.advanceTimersByTime(250);
    expect(pressed).toHaveBeenCalledTimes(1);

    document.body.innerHTML = '';
    runInPage(consentButtonScript('didomi-notice-agree-button', 'button.none'));
    // This second run uses up its 20 looks before the button exists, and the interval is cleared.
    // The same mock is reused, so the final count of one is the press from the first half.
    jest.advanceTimersByTime(250 * 20);
    const tooLate = document.createElement('button');
    tooLate.id = 'didomi-notice-agree-button';
    tooLate.addEventListener('click', pressed);
    document.body.appendChild(tooLate);
    jest.advanceTimersByTime(5000);
    expect(pressed).toHaveBeenCalledTimes(1);
    observe.mockRestore();
  });
});
