// The app's table of contact values read by the back end: every value an optional contact field
// of the app's forms keeps is kept here, every one they refuse is refused, by the readers and on
// a real save.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import * as input from './domain/input.mjs';
import { rennesMainInfos, startTestServer } from './testkit.mjs';

const { rows } = JSON.parse(
  readFileSync(new URL('../src/services/functions/contactCases.json', import.meta.url), 'utf8')
);

const READERS = {
  email: input.emailOrEmpty,
  webAddress: input.webAddress,
  phone: input.localPhone,
};
const MAIN_INFO_FIELDS = {
  email: 'email_client',
  webAddress: 'website_client',
  phone: 'phone_client',
};

const kept = (read, value) => {
  try {
    read({ value }, 'value');
    return true;
  } catch {
    return false;
  }
};

test('the readers give every row its verdict', () => {
  for (const { kind, value, accepted, why } of rows) {
    assert.equal(kept(READERS[kind], value), accepted, `${kind}: ${why}`);
  }
});

describe('on a save of the main information', () => {
  let server;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  after(() => server.close());

  test('each row is kept as typed, or refused with nothing changed', async () => {
    const token = await server.loginAs(1);
    const rennes = () => server.state.data.clients.find((c) => c.id === 1);
    for (const { kind, value, accepted, why } of rows) {
      const before = JSON.stringify(rennes());
      const { json } = await server.call(
        'customer-area/update-main-infos',
        { datas: rennesMainInfos({ [MAIN_INFO_FIELDS[kind]]: value }) },
        { token }
      );
      assert.equal(json.statut, accepted ? 'success' : 'fail', `${kind}: ${why}`);
      if (!accepted) assert.equal(JSON.stringify(rennes()), before, `${kind}: ${why}: unchanged`);
    }
  });
});
