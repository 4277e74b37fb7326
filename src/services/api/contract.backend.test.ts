// Contract of the web service, against the real local back end started for this suite: every
// operation the app calls must answer "success" with a record that fits its type, and must
// receive the body keys in the order the app sends them.
//
// Until the back end serves an operation, its test here FAILS, and says so: that is deliberate.
// Run with: TZ=Europe/Paris npx jest src/services/api/contract.backend.test.ts
import { validate } from './records/schema';
import { startLocalBackend, type LocalBackend } from './testing/backend';
import { discoverContext, signInSeedAccount } from './testing/contractContext';
import { OPERATIONS, type Form, type OperationContext } from './testing/operations';

jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), reset: jest.fn() },
}));
jest.mock('../functions/device', () => ({
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));

jest.setTimeout(60_000);

const TOKEN_SENT: Record<Form, boolean> = {
  auth: true,
  plain: false,
  'plain-token': true,
  'auth-if-token': true,
  'only-token': true,
  'no-token': false,
  refresh: true,
};

let backend: LocalBackend;
let context: OperationContext;
let log: jest.SpyInstance;

beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
  await backend.reset();
  await signInSeedAccount(backend);
  context = await discoverContext(backend);
});

afterAll(async () => {
  await backend?.stop();
  log?.mockRestore();
});

describe.each(OPERATIONS.map((op) => [op.name, op] as const))('%s', (name, op) => {
  test('answers "success" with a well-formed record, and receives the keys in order', async () => {
    // A fresh state and session for every operation: no call sees what another changed.
    await backend.reset();
    await signInSeedAccount(backend);
    if (op.prepare) await op.prepare(context);
    const [before] = (await backend.journal()).slice(-1);

    const reply = (await op.call(context)) as
      { statut?: string; result?: unknown } | null | undefined;

    if (!reply || (reply.statut !== undefined && reply.statut !== 'success')) {
      throw new Error(
        `"${name}": the local back end gave no "success" reply (${reply ? `statut "${reply.statut}"` : 'null'}); ` +
          'it does not serve this operation yet, or refused the call'
      );
    }
    // The contract is what the wire carried; what the call gave is repaired into the same shape.
    const wire = backend.lastEnvelope(op.path) as { result?: unknown } | undefined;
    const sent = op.path === 'refresh-jwt' ? reply.result : wire?.result;
    expect(validate(op.result, sent)).toEqual([]);
    // A reply that keeps the contract comes through the repair unchanged.
    expect(op.result.repair(sent)).toEqual(sent);
    if (op.filled) expect(op.filled(reply.result)).toBe(true);

    const received = (await backend.journal(before?.seq ?? 0)).filter(
      (entry) => entry.path === op.path
    );
    const entry = received[received.length - 1];
    expect(entry).toBeDefined();
    expect(Object.keys(entry?.body ?? {})).toEqual(op.keys);
    expect(entry?.hasToken).toBe(TOKEN_SENT[op.form]);
  });
});
