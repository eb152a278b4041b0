/*
 * Drives the app in a browser and judges it both by what it shows and by the requests that the
 * server recorded. The tests go from the list of accounts to the payments of one account, which
 * arrive in pages of 25 as the list is scrolled. Some replace, hold or alter the server's replies
 * to bring about failures and delays.
 */
import type { App } from './support/app';
import { DEVICES } from './support/devices';
import { expect, test } from './support/fixtures';
import { json, rewrite } from './support/server';

const pagesAskedFor = ({ server }: App) =>
  server.requests(/history/).map(({ url }) => url.searchParams.get('currentPage'));

test('the accounts show their balances, and one opens with its figures and payments', async ({ app, page, server }) => {
  await app.start();
  await expect(app.rows.locator('.amount-positive')).toHaveText(['1,843.00 P', '4,200.00 P']);
  // A string must match the whole text of the row, whose parts follow each other without
  // separators.
  await expect(app.rows.last()).toHaveText(['Garden project', 'Ana Ribeiro', '-35.50 P'].join(''));
  await app.rows.first().click();
  await expect(page.locator('.account-information-row')).toHaveText(
    ['Current account', 'Credit limit: 500.00 P', 'Available: 2,343.00 P', '1,843.00 P'].join(''),
  );
  await expect(app.rows.nth(1)).toHaveText(/^Community fund.*- 17\.15 P$/);
  await expect(app.rows.nth(4).locator('.amount-positive')).toHaveText('+ 15.30 P');
  expect(server.lines(/history/)).toEqual(['GET accounts/101/history?currentPage=0&pageSize=25']);

  await app.rows.nth(4).click();
  await expect(app.value('From')).toHaveText('Greta Novak');
  await expect(app.value('To')).toHaveText('Ana Ribeiro');
});

test('a member with one account sees its details at once', async ({ app, page, server }) => {
  await app.start('ben');
  await expect(app.title).toHaveText('Account details');
  await expect(app.rows).toHaveCount(16);
  // The details appear under the address of the list, with no fragment of their own.
  await expect(page).toHaveURL(/#accounts$/);
  await app.scrollToBottom();
  // All 16 rows fit in the first page of 25, so scrolling to the end asks for nothing more.
  expect(server.lines(/info|history/)).toHaveLength(1);
});

test('a page without a total ends the list when it has no rows, and fails when it has some', async ({
  app,
  page,
  server,
}) => {
  const noData = page.locator('.no-data');
  await app.start();
  await app.rows.first().click();
  await expect(app.rows).toHaveCount(25);
  server.intercept(/history/, json(200, { elements: [] }));
  await app.deliver(() => app.scrollToBottom());
  // The empty page ends a list that already has 25 rows, so the text stays hidden; after a reload
  // there are no rows and it appears.
  await expect(noData).toBeHidden();
  await app.tap('Reload');
  await expect(noData).toHaveText('No search results');
  await expect(app.message).toHaveCount(0);
  server.amend(/history/, { totalCount: undefined });
  await app.tap('Reload');
  await expect(app.message).toHaveText(app.texts.errors.UNKNOWN_ERROR);
});

test('the history grows to its end in order, and a failed page is asked for again', async ({ app, page, server }) => {
  // Numbers the payments in the order served, so the comparison with 0 to 319 below exposes a page
  // that is lost, repeated or out of place.
  let serial = 0;
  server.intercept(
    /history/,
    rewrite((name, value) => (name === 'formattedProcessDate' ? `${serial++}` : value)),
  );
  await app.start();
  await app.rows.first().click();
  await expect(app.rows).toHaveCount(25);

  const mend = server.intercept(/history/, json(500, { errorCode: 'CHANNEL_DISABLED' }));
  await app.scrollToBottom();
  await expect(app.message).toHaveClass(/notification-fixed/);
  const [message, list] = [await app.message.boundingBox(), await page.locator('#data-list').boundingBox()];
  expect(list?.y).toBeGreaterThanOrEqual((message?.y ?? 0) + (message?.height ?? 0));
  // A precision of -0.5 allows a difference of 10^0.5 / 2, about 1.6 pixels.
  expect((list?.y ?? 0) + (list?.height ?? 0)).toBeCloseTo(page.viewportSize()?.height ?? 0, -0.5);
  mend();

  // Twelve steps, from 25 to 300 rows; the last adds only 20, since 325 is capped at 320.
  for (let shown = 25; shown < 320; shown += 25) {
    await app.scrollToBottom(1);
    await expect(app.rows).toHaveCount(Math.min(shown + 25, 320));
  }
  await app.scrollToBottom();
  // Page 1 appears twice because its first request failed. Page 12 holds the last rows, and the
  // extra scroll before this line asks for no page 13.
  expect(pagesAskedFor(app).join()).toBe('0,1,1,2,3,4,5,6,7,8,9,10,11,12');
  expect(await app.rows.locator('.row-sub').allTextContents()).toEqual(Array.from({ length: 320 }, (_, n) => `${n}`));
  await expect(page.locator('.loading-data')).toBeHidden();
});

test('a slow page is waited for, not asked for twice or overtaken', async ({ app, page, server }) => {
  await app.start();
  await app.rows.first().click();
  await expect(app.rows).toHaveCount(25);
  const release = server.hold(/history/);
  await app.scrollToBottom();
  await expect(page.locator('.loading-data')).toBeVisible();
  // Scrolls again while page 1 is still held back, which must not send a second request for it.
  await app.scrollToBottom();
  await release();
  await expect(app.rows).toHaveCount(50);
  expect(pagesAskedFor(app)).toEqual(['0', '1']);
});

test('an account without payments says so', async ({ app, page }) => {
  await app.start();
  await app.rows.last().click();
  await expect(page.locator('.no-data')).toHaveText('No search results');
});

test.describe('with a mouse', () => {
  // Overrides the phone settings of the configuration for this group alone.
  test.use(DEVICES.desktop);

  test('holding the down button, or the End key, grows the list', async ({ app, page }) => {
    await app.start();
    await app.rows.first().click();
    await expect(app.rows).toHaveCount(25);
    await app.button('Scroll down').hover();
    await page.mouse.down();
    await expect(app.rows).toHaveCount(50, { timeout: 20_000 });
    await page.mouse.up();
    await app.rows.first().press('End');
    await expect(app.rows).toHaveCount(75);
  });
});
