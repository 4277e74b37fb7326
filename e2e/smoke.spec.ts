/*
 * Starts the app with nothing stored and expects the welcome page, without accessibility
 * violations or uncaught page errors.
 */
import { currentRoute, expect, expectNoA11yViolations, openApp, test } from './support/fixtures';

test('with empty storage the app opens on the welcome route', async ({ page, pageLog }) => {
  await openApp(page);

  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('home');
  await expectNoA11yViolations(page, { context: 'the welcome screen' });
  expect(pageLog.pageErrors).toEqual([]);
});
