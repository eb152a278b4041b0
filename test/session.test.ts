/*
 * Drives the built client through login, logout and the end of a session, and checks both sides:
 * what the page shows, and which requests reached the test server's log. The tests about expiry
 * install the page's clock before the client starts, so that minutes or hours pass at once. A
 * negative check on the log means that the client decided by itself, without asking the server.
 */
import { expect, test } from './support/fixtures';

const EXPIRED = 'Your session has expired.\nPlease login again to continue.';

test('blank and wrong credentials each give their message, and the right ones the accounts', async ({
  app,
  server,
}) => {
  await app.open();
  // A password of two spaces counts as empty, and is turned down before any request goes out.
  await app.submitLogin('ana', '  ');
  await expect(app.message).toHaveText('The login fields cannot be left empty');
  expect(server.lines(/initialData/)).toEqual([]);
  // The leading space is part of the password: if it were trimmed, this login would succeed.
  await app.submitLogin('ana', ' harbour');
  await expect(app.message).toHaveText('Invalid login credentials');
  await app.submitLogin(null, 'harbour');
  await expect(app.title).toHaveText('Accounts');
  await expect(app.message).toBeHidden();
  await expect(app.rows).toHaveCount(3);
  // The exact list also proves that there were just two such requests, the first of them without
  // credentials.
  const authorization = server.requests(/general|accounts/).map(({ headers }) => headers.authorization);
  expect(authorization).toEqual([undefined, `Basic ${btoa('ana:harbour')}`]);
});

test('the logout asks first, and the login page then offers the member or another one', async ({ app, page }) => {
  await app.start();
  // After No the member is still logged in, but on the accounts page, not on the payment page
  // where the question was asked.
  await app.tap('Payment', 'Logout', 'No');
  await expect(app.title).toHaveText('Accounts');
  await app.tap('Logout', 'Yes');
  await expect(page.locator('.login')).toContainText('Login as:ana');
  await expect(app.actions).toHaveText(['Change user', 'Login']);
  await app.tap('Change user');
  await expect(app.actions).toHaveText(['Login']);
  await app.submitLogin('ben', 'lantern');
  await expect(app.title).toHaveText('Account details');
  expect((await app.stored()).principal).toBe('ben');
});

/**
 * Each pair is the button tapped before the session ends and the one tapped after it.
 */
const AFTER_EXPIRY = {
  'a menu button': ['Payment', 'Contacts'],
  'the reload': ['Payment', 'Reload'],
  'a page shown directly': ['Payment', 'To system account'],
} as const;
for (const [about, [before, after]] of Object.entries(AFTER_EXPIRY)) {
  test(`after the session has expired, ${about} leads to the login page`, async ({ app, page }) => {
    await page.clock.install();
    await app.start();
    await app.tap(before);
    await page.clock.fastForward(180_000);
    // The end of the session changes nothing on the screen by itself; only the next tap leads to
    // the login page.
    await expect(app.title).toHaveText('Payment');
    await app.tap(after);
    await expect(app.title).toHaveText('Login');
    // The text is compared as a plain string because toHaveText would treat the line break as any
    // other white space.
    expect(await app.message.innerText()).toBe(EXPIRED);
    await app.submitLogin(null, 'harbour');
    await expect(app.title).toHaveText('Accounts');
  });
}

for (const button of ['Confirm payment', 'Contacts', 'Reload']) {
  test(`after the phone has slept past the session's end, "${button}" leads to the login page`, async ({
    app,
    page,
    server,
  }) => {
    await page.clock.install();
    await app.start();
    await app.fillPayment('5');
    await app.tap('Make payment');
    await expect(app.title).toHaveText('Confirm payment');
    // No timer fires during this jump, so the client has to notice the end from the time itself.
    await app.sleep();
    await app.tap(button);
    await expect(app.message).toHaveText(EXPIRED);
    expect(server.lines(/confirm|contacts/)).toEqual([]);
    await app.submitLogin(null, 'harbour');
    await expect(app.title).toHaveText('Accounts');
  });
}

test('a login needs a profile or accounts, and not both', async ({ app, server }) => {
  server.amend(/initialData/, { profile: null, accounts: null });
  await app.open();
  await app.submitLogin('ana', 'harbour');
  await expect(app.message).toHaveText(app.texts.errors.UNKNOWN_ERROR);
  // The latest fault wins and starts from the proper reply, so the accounts are back. The
  // undefined value removes the profile field altogether.
  server.amend(/initialData/, { profile: undefined });
  await app.tap('Login');
  await expect(app.rows).toHaveCount(3);
});

test('only showing a page keeps the session alive, and an expired one sends nothing', async ({ app, page, server }) => {
  await page.clock.install();
  await app.start();
  await page.clock.fastForward(150_000);
  await app.fillPayment('5');
  // The payment page shown at 150 s moved the end of the session, so it is still alive at 300 s.
  // Neither the reload nor the typing moves it again: at 330 s, 180 s after that page was shown,
  // it is over.
  await page.clock.fastForward(150_000);
  await app.tap('Reload');
  await app.field('Amount in Pelmars').fill('5');
  await page.clock.fastForward(30_000);
  await app.tap('Make payment');
  await expect(app.message).toHaveText(EXPIRED);
  expect(server.lines(/POST/)).toEqual([]);
});

test('neither password is ever in the storage, a cookie, an address or the console', async ({ app, page, context }) => {
  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('request', (request) => seen.push(request.url()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  await app.start('ben');
  await app.fillPayment('5', { to: 1 });
  await app.tap('Make payment');
  for (const password of ['high-tide!', 'low&tide=4']) {
    await app.field('Type your transaction password here').fill(password);
    await app.tap('Confirm payment');
    await expect(app.message).toBeVisible();
  }
  await expect(app.message).toHaveText('Payment performed successfully');
  // The storage state covers cookies and localStorage but not sessionStorage, which is therefore
  // read separately.
  seen.push(JSON.stringify([await context.storageState(), await page.evaluate(() => ({ ...sessionStorage }))]));
  // The word "tide" occurs in both transaction passwords and stays readable even where their
  // punctuation is escaped.
  expect(seen.join('\n')).not.toMatch(new RegExp(`lantern|tide|${btoa('ben:lantern')}`));
});
