// A back end that answers with something other than its records must never bring a screen
// down: every built screen is fed replies of the wrong shape and has to stay up.
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  test,
} from './support/fixtures';

/**
 * Each pair is a label for the test title and the value sent as the reply's result. Order matters:
 * the tests of the post page's own calls take only the first three, so a new shape placed at the
 * front changes what they cover.
 */
const SHAPES: [string, unknown][] = [
  ['a text', 'x'],
  ['a number', 42],
  ['a list of nulls', [null, null]],
  ['an empty record', {}],
  ['a record of nulls', { post_id: null, post_type: null, sondage_content: null }],
];

// Posts of each drawn kind with only their kind, or with every list field of the wrong type.
const BARE_POSTS: [string, unknown][] = ['message', 'evenement', 'sondage'].flatMap((kind, i) => [
  [`a bare ${kind}`, { post_id: 900 + i, post_type: kind }],
  [
    `a ${kind} of wrong types`,
    {
      post_id: 910 + i,
      post_type: kind,
      post_titre: 12,
      post_medias: 'x',
      post_pdf: {},
      post_websites: 3,
      message_content: null,
      client_photo_profil: 'x',
      sondage_content: 'x',
      event_date_row_1: 5,
      post_views: 'beaucoup',
      post_visible: 1,
    },
  ],
]);

/**
 * Puts the wrong value inside a well-formed success envelope, so the screens get past the status
 * check and meet the bad shape in result itself. Call it before the app opens, or the first
 * request may already have gone to the real test back end.
 */
function answerWith(page: Page, path: string, result: unknown) {
  return page.route(`**/webservice/${path}`, (route) =>
    route.fulfill({ json: { statut: 'success', result } })
  );
}

// Three kinds with two variants each give six posts, and each post gets two tests. For 'evenement'
// the index is 1, so its bare post is 901 and its wrongly typed one is 911.
for (const [what, post] of BARE_POSTS) {
  test(`the feed stays up with ${what} among its posts`, async ({ page, backend }) => {
    // The number and the text beside the post make the list itself mixed, so one reply tests both
    // a damaged record and entries that are no records at all.
    await answerWith(page, 'get-feed', [post, 1, 'x']);
    await openConnected(page, backend);
    // A screen that survives gives no event to wait for, so a fixed pause lets the reply arrive
    // and be drawn before the route is read once.
    await page.waitForTimeout(800);
    expect((await currentRoute(page))?.name).toBe('feed');
    await expectNoA11yViolations(page, { context: `the feed with ${what} among its posts` });
  });

  test(`the post page stays up with ${what}`, async ({ page, backend }) => {
    await answerWith(page, 'get-one-post', post);
    await openConnected(page, backend);
    // The id only opens the page: the stub answers every get-one-post with the same post, whatever
    // id is asked for.
    await page.evaluate(() => window.__OSTRABEL__!.navigate('postDetail', { idPublication: 1 }));
    await page.waitForTimeout(800);
    expect((await currentRoute(page))?.name).toBe('postDetail');
  });
}

for (const [what, result] of SHAPES) {
  test(`the feed stays up when get-feed answers ${what}`, async ({ page, backend }) => {
    await answerWith(page, 'get-feed', result);
    await openConnected(page, backend);
    await page.waitForTimeout(800);
    expect((await currentRoute(page))?.name).toBe('feed');
    // The left tab panel must be visible too, so the right route name over a blank screen does not
    // pass.
    await expect(page.getByTestId('tab-panel-left')).toBeVisible();
    await expectNoA11yViolations(page, { context: `the feed when get-feed answers ${what}` });
  });

  test(`the post page stays up when get-one-post answers ${what}`, async ({ page, backend }) => {
    await answerWith(page, 'get-one-post', result);
    await openConnected(page, backend);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('postDetail', { idPublication: 1 }));
    await page.waitForTimeout(800);
    expect((await currentRoute(page))?.name).toBe('postDetail');
    await expectNoA11yViolations(page, { context: `the post page when it answers ${what}` });
  });

  test(`the login shows the server failure when login-user/v2 answers ${what}`, async ({
    page,
  }) => {
    // A success status without a usable user must end as the server failure message, not as a
    // login.
    await answerWith(page, 'login-user/v2', result);
    await openApp(page);
    await page.getByText("J'ai déjà un compte", { exact: true }).click();
    await page.getByTestId('login-email').fill('marie.lefebvre@example.org');
    await page.getByTestId('login-password').fill('Ostrabel-test-1');
    await page.getByTestId('login-submit').click();
    // This assertion retries until the text appears, so no fixed pause is needed here.
    await expect(page.getByTestId('login-error')).toHaveText(
      'Connexion impossible avec le serveur'
    );
    await expectNoA11yViolations(page, { context: `the login's server failure (${what})` });
  });

  test(`the start-up stays up when get-app-config answers ${what}`, async ({ page }) => {
    await answerWith(page, 'get-app-config', result);
    // With a broken configuration the opening may fail or time out after 8 seconds. That rejection
    // is swallowed so that the check on the page body decides the result.
    await openApp(page, { timeoutMs: 8000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    await expect(page.locator('body')).not.toBeEmpty();
  });
}

// The post page's own calls: whatever they answer, the page stays and the action can be tried again.
const OPEN_POLL = 3;
// Only the text, the number and the list of nulls are used here; the two record shapes are left
// out.
for (const [what, result] of SHAPES.slice(0, 3)) {
  test(`the post page stays up when its actions are answered with ${what}`, async ({
    page,
    backend,
  }) => {
    // Only these four actions are stubbed. The post itself still comes from the test back end, so
    // the page has real buttons to press.
    for (const path of ['favoris-post', 'signaler-post', 'update-subscribe', 'update-post-views']) {
      await answerWith(page, path, result);
    }
    await openConnected(page, backend);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('postDetail', { idPublication: 1 }));
    await page.getByTestId('action-cell-favourite').click();
    await expect(page.getByTestId('action-cell-favourite')).toBeVisible();
    await page.getByTestId('action-cell-report').click();
    await page.getByText('Signaler cette publication', { exact: true }).click();
    await expect(page.getByTestId('action-cell-report')).toBeVisible();
    await page.getByTestId('post-notification-updator').click();
    await page.waitForTimeout(500);
    expect((await currentRoute(page))?.name).toBe('postDetail');
  });

  test(`the poll page stays up when the vote is answered with ${what}`, async ({
    page,
    backend,
  }) => {
    await answerWith(page, 'participate-sondage', result);
    await openConnected(page, backend);
    // The function runs in the browser and cannot see OPEN_POLL, so the id is handed over as an
    // argument.
    await page.evaluate(
      (id) =>
        window.__OSTRABEL__!.navigate('postDetail', { typePost: 'sondage', idPublication: id }),
      OPEN_POLL
    );
    await expect(page.getByTestId('sondage-detail')).toBeVisible();
    // The answers are picked before submitting so that the vote is really sent and meets the
    // stubbed reply.
    for (const answer of ['reponse-1', 'reponse-4', 'reponse-5']) {
      await page.getByTestId(answer).click();
    }
    await page.getByTestId('sondage-submit').click();
    await page.waitForTimeout(800);
    expect((await currentRoute(page))?.name).toBe('postDetail');
  });
}
