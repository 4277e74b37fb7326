/*
 * Checks how the text of a lamp-post code is turned into a lamp or refused with null. The
 * environment is mocked to give a fixed web-app address, and the codes are built on that same
 * base.
 */
import { CF_readPublicLightingCode } from './publicLightingLink';

// Jest hoists this call above the imports, so the module under test gets the fixed address.
jest.mock('../api/env', () => ({
  getEnvVars: () => ({
    env: 'production',
    apiUrl: 'https://api.ostrabel.test/',
    appUrl: 'https://app.ostrabel.test/',
  }),
}));

const A = 'https://app.ostrabel.test/';
const QUERY = 'provider=p&totem_id=0&city_id=3&city_name=X';

describe('a lamp-post code', () => {
  it('gives the lamp of a valid code, its lamp post "0" as a text, the commune name dropped', () => {
    // The text "0" counts as a present value, unlike the empty provider refused below.
    expect(CF_readPublicLightingCode(`${A}public-lighting-flash?${QUERY}`)).toEqual({
      provider: 'p',
      totem_id: '0',
      city_id: '3',
    });
  });

  it('decodes the values and ignores other keys', () => {
    // The "+" reads as a space and %C3%A8 as "è"; the extra x key and the #top fragment leave no
    // trace in the result.
    expect(
      CF_readPublicLightingCode(
        `${A}public-lighting-flash?provider=lumi%C3%A8re+ouest&x=1&totem_id=12&city_id=35238&city_name=Saint%20Gr%C3%A9goire#top`
      )
    ).toEqual({ provider: 'lumière ouest', totem_id: '12', city_id: '35238' });
  });

  // The commune name is required even though the result drops it, and the host must match exactly,
  // capitals included.
  it.each([
    ['the host in capitals', `https://APP.OSTRABEL.TEST/public-lighting-flash?${QUERY}`],
    ['the other web scheme', `http://app.ostrabel.test/public-lighting-flash?${QUERY}`],
    ['another host', `https://app.ostrabel.test.evil.org/public-lighting-flash?${QUERY}`],
    ['city_name missing', `${A}public-lighting-flash?provider=p&totem_id=0&city_id=3`],
    ['city_name empty', `${A}public-lighting-flash?provider=p&totem_id=0&city_id=3&city_name=`],
    ['an empty provider', `${A}public-lighting-flash?provider=&totem_id=0&city_id=3&city_name=X`],
    ['no totem_id', `${A}public-lighting-flash?provider=p&city_id=3&city_name=X`],
    ['another path', `${A}post/12?${QUERY}`],
    ['no query', `${A}public-lighting-flash`],
    [
      'a malformed escape',
      `${A}public-lighting-flash?provider=%E0&totem_id=1&city_id=3&city_name=X`,
    ],
    ['plain text', 'OSTRA-123'],
    ['no text', null],
  ])('refuses a code with %s', (_what, text) => {
    expect(CF_readPublicLightingCode(text)).toBeNull();
  });
});
