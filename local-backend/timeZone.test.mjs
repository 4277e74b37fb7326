// The day rules follow Paris, the communes' zone, whatever zone the machine is set to: the back
// end is started here in the zones furthest ahead of and behind Paris, between which, at any
// hour, one is on another day than Paris.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { draft } from './endpoints/customerArea/testkit.mjs';

const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));

/** The back end in its own process, with the machine's zone set to `zone`. */
async function startIn(zone) {
  const child = spawn(process.execPath, [SERVER, '--test', '--port', '0'], {
    env: { ...process.env, TZ: zone },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const url = await new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const address = /^LOCAL_BACKEND_URL=(\S+)/.exec(line)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
  const post = async (path, body, jwt) => {
    const reply = await fetch(new URL(path, url), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(jwt ? { Authorization: `Bearer ${jwt}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  return { child, post };
}

/** "YYYY-MM-DD" of the Paris calendar, `days` after today. */
function parisDay(days = 0, years = 0) {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' })
    .format(new Date())
    .split('-')
    .map(Number);
  const day = new Date(Date.UTC(y + years, m - 1, d + days));
  return day.toISOString().slice(0, 10);
}

for (const zone of ['Pacific/Kiritimati', 'Etc/GMT+12']) {
  test(`started with TZ=${zone}, the planner offers the days of Paris`, async (t) => {
    const { child, post } = await startIn(zone);
    t.after(() => child.kill());
    const { jwt } = (await post('__test__/login-as', { idUser: 1 })).result;
    const plan = (day) =>
      post(
        'webservice/customer-area/add-post',
        {
          typeAction: 'publish',
          typeClient: 'MAIRIE',
          typePost: 'message',
          datas: draft('Planifié', {
            post_is_planified: true,
            post_planified_date: day,
            post_planified_hour: '10:00',
          }),
        },
        jwt
      );
    const table = [
      ["Paris's yesterday", parisDay(-1), 'fail'],
      ['three years from Paris today', parisDay(0, 3), 'success'],
      ['the day after', parisDay(1, 3), 'fail'],
    ];
    for (const [name, day, statut] of table) {
      assert.equal((await plan(day)).statut, statut, `${name} (${day})`);
    }
    const today = parisDay();
    const { result } = await post(
      'webservice/customer-area/manage-post',
      {
        typeAction: 'get-publication-calendar',
        idClient: 1,
        idPost: null,
        typePost: 'message',
        datas: { month: Number(today.slice(5, 7)) - 1, year: Number(today.slice(0, 4)) },
      },
      jwt
    );
    assert.deepEqual(
      result.calendar.filter((c) => c.is_today === 1).map((c) => c.day),
      [today.slice(8, 10)]
    );
  });
}
