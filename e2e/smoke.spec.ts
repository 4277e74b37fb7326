import { currentRoute, expect, openApp, test } from './support/fixtures';

test('with empty storage the app opens on the welcome route', async ({ page, pageLog }) => {
  await openApp(page);

  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('home');
  expect(pageLog.pageErrors).toEqual([]);
});
