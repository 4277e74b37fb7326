// Replies that come back late, or out of order, never land on a newer state: a search's list
// only ever shows the rows of the text in the box, and a post page keeps the record of its
// latest load.
import type { Page } from '@playwright/test';

import type { Backend, EndpointRule } from './support/backend';
import { dispatch, expect, openConnected, test } from './support/fixtures';
import { checkedShots, journalCalls, journalMark, openRoute } from './support/specHelpers';

// Shorter than the search box's pause, so that the old reply lands before the new search leaves.
const REPLY_DELAY_MS = 400;

const shots = checkedShots('latest-reply-');

interface SearchList {
  name: string;
  rule: EndpointRule & { typeAction: string };
  open: (page: Page, backend: Backend) => Promise<void>;
  box: string;
  /** A drawn row of the list. */
  row: RegExp;
  /** Shown once a search found nothing. */
  empty: (page: Page) => ReturnType<Page['getByText']>;
}

/** Where the search text sits in a request's body. */
const searchOf = (body: unknown) =>
  (body as { datas?: { searchValue?: unknown } } | null)?.datas?.searchValue;

const LISTS: SearchList[] = [
  {
    name: 'post management',
    rule: { path: 'customer-area/manage-post', typeAction: 'get-all-posts' },
    open: async (page, backend) => {
      await openConnected(page, backend, 1);
      await openRoute(
        page,
        'customer_area_manage_post',
        {
          idClient: 1,
          typeClient: 'MAIRIE',
          communeClient: 'Rennes',
          nameClient: 'Mairie de Rennes',
          photoProfilClient: null,
          baseKeyScene: 'customer_area',
        },
        'manage-post-page'
      );
    },
    box: 'manage-search-published',
    row: /^manage-card-\d+$/,
    empty: (page) => page.getByTestId('manage-list-published').getByText('Aucun résultat'),
  },
  {
    name: 'the activities',
    rule: { path: 'get-client-profil/manage-activity', typeAction: 'get-activities' },
    open: async (page, backend) => {
      await openConnected(page, backend);
      await openRoute(
        page,
        'profil_activity',
        { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' },
        'activity-page'
      );
    },
    box: 'activity-search',
    row: /^activity-item-\d+$/,
    empty: (page) => page.getByTestId('activity-empty'),
  },
  {
    name: 'the audience communes',
    rule: { path: 'customer-area/manage-account-audience', typeAction: 'search-cities' },
    open: async (page, backend) => {
      await openConnected(page, backend, 1);
      await openRoute(
        page,
        'customer_area_account_audience_add',
        { idClient: 5, typeClient: 'ASSOCIATION', baseKeyScene: 'customer_area' },
        'audience-add'
      );
    },
    box: 'audience-search',
    row: /^audience-city-\d+$/,
    empty: (page) => page.getByTestId('audience-cities').getByText('Aucun résultat'),
  },
];

const rowCount = (page: Page, row: RegExp) => page.getByTestId(row).count();

/** The most rows drawn at once over `ms`, sampled in the page itself. */
const mostRowsOver = (page: Page, row: RegExp, ms: number) =>
  page.evaluate(
    async ([source, span]) => {
      const pattern = new RegExp(source);
      let most = 0;
      const end = Date.now() + span;
      while (Date.now() < end) {
        const drawn = [...document.querySelectorAll('[data-testid]')].filter((node) =>
          pattern.test(node.getAttribute('data-testid') ?? '')
        ).length;
        most = Math.max(most, drawn);
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      return most;
    },
    [row.source, ms] as const
  );

const searchCalls = (backend: Backend, list: SearchList, since: number) =>
  journalCalls(backend, list.rule.path, list.rule.typeAction, since);

for (const list of LISTS) {
  test.describe(`${list.name}: a new search text supersedes the one on its way`, () => {
    for (const outcome of ['answers', 'fails'] as const) {
      test(`"a" then "zzzz": no "a" row under "zzzz" when the new search ${outcome}`, async ({
        page,
        backend,
      }) => {
        await list.open(page, backend);
        const box = page.getByTestId(list.box);
        // Without any delay, "a" finds rows: they are what must never show under "zzzz".
        await box.fill('a');
        await expect.poll(() => rowCount(page, list.row)).toBeGreaterThan(0);

        await backend.delay(list.rule, REPLY_DELAY_MS);
        await box.fill('');
        await expect.poll(() => rowCount(page, list.row)).toBeGreaterThan(0);
        const since = await journalMark(backend);
        const sent = page.waitForRequest(
          (request) =>
            request.url().endsWith(`/webservice/${list.rule.path}`) &&
            searchOf(request.postDataJSON()) === 'a'
        );
        await box.fill('a');
        await sent;
        // The "a" reply is still on its way when the text changes.
        await page.waitForTimeout(REPLY_DELAY_MS / 2);
        await box.fill('zzzz');
        const sampling = mostRowsOver(page, list.row, 4 * REPLY_DELAY_MS + 1500);
        if (outcome === 'fails') {
          // Every "a" request answered: the next one, the "zzzz" search, is the one that fails.
          await expect
            .poll(async () =>
              (await searchCalls(backend, list, since)).every(
                (e) => searchOf(e.body) !== 'a' || e.statut !== null
              )
            )
            .toBe(true);
          await backend.failNext(list.rule);
        }
        expect(await sampling).toBe(0);
        await expect(box).toHaveValue('zzzz');
        const asked = await searchCalls(backend, list, since);
        const zzzz = asked.filter((e) => searchOf(e.body) === 'zzzz');
        expect(zzzz.length).toBeGreaterThan(0);
        expect(zzzz.every((e) => e.statut !== null)).toBe(true);
        if (outcome === 'fails') {
          expect(zzzz.map((e) => e.statut)).toContain('fail');
          expect(await rowCount(page, list.row)).toBe(0);
        } else {
          await expect(list.empty(page)).toBeVisible();
        }
        await shots(page, `${list.rule.typeAction}-zzzz-${outcome}`);
      });
    }
  });
}

test.describe('the post page', () => {
  const MESSAGE_NOT_FAVOURITE = 4;

  test('a reload that answers late never replaces the record of the favourite’s reload', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    const mark = await journalMark(backend);
    await page.evaluate((p) => window.__OSTRABEL__!.navigate('postDetail', p), {
      idPublication: MESSAGE_NOT_FAVOURITE,
    });
    const cell = page.getByTestId('action-cell-favourite');
    await expect(cell).toContainText('Ajouter aux favoris');

    // The back end's delay control waits before it reads the post, so a delayed reply would
    // carry the newer record; here the reply is read at once and handed over late.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    await page.route('**/webservice/get-one-post', async (route) => {
      if (!holding) return route.continue();
      holding = false;
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    // A reload asked while the post is not a favourite yet…
    await dispatch(page, 'refreshPostDetailPage', true);
    await expect
      .poll(async () => (await journalCalls(backend, 'get-one-post', undefined, mark)).length)
      .toBe(2);
    // …then the favourite and its own reload, which answers first.
    await cell.click();
    await expect(cell).toContainText('Publication favorite');
    const answered = await journalCalls(backend, 'get-one-post', undefined, mark);
    expect(answered).toHaveLength(3);
    release();
    await page.waitForTimeout(500);
    await expect(cell).toContainText('Publication favorite');
    await shots(page, 'post-after-late-reply');
  });
});
