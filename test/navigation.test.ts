/*
 * Moves through the app by location hash, menu taps, links and the back key, and checks which
 * title, message or marked button results. The server's log of requests then shows what a move
 * loaded, or that it loaded nothing. Tests about a member begin with app.start, those that begin
 * logged out open the page themselves. Where a test proves that something does not happen, it
 * settles or compares an exact list first.
 */
import { expect, test } from './support/fixtures';
import { weighAfter } from './support/memory';

test('each token leads where it should for a logged-in member', async ({ app, page }) => {
  await app.start();
  // A plain object inherits `constructor`, and `%E0%A4%A` is a cut escape that decodeURIComponent
  // throws on; both must still end at Accounts.
  const TOKENS = {
    CONTACTS: 'Contacts',
    'user_search!': 'Search user',
    my_profile: 'Payment',
    configuration: 'Accounts',
    load_general_data: 'Accounts',
    constructor: 'Accounts',
    'users!keywords=%E0%A4%A': 'Accounts',
    'payment_preview!amount=500&toMemberId=2&transferTypeId=1': 'Accounts',
  };
  for (const [token, title] of Object.entries(TOKENS)) {
    // The last five tokens expect the same title, so without this stop the title of the round
    // before could satisfy the check.
    await app.goTo('payments');
    await app.goTo(token);
    await expect(app.title, token).toHaveText(title);
    expect(new URL(page.url()).hash).toBe(`#${token}`);
  }
});

test('a page that needs an id says so, and shows nothing of the page before', async ({ app, page, server }) => {
  await app.start();
  for (const token of ['account_details', 'payment_details', 'make_payment', 'contact_details', 'user_details']) {
    await app.goTo('payments');
    await app.goTo(token);
    await expect(app.message, token).toHaveText('Missing id parameter');
    await expect(page.locator('.page')).toBeEmpty();
  }
  await app.goTo('contact_details!id=2x');
  await expect(app.message).toHaveText('Invalid number format');
  // The list is exact, so neither the pages without an id nor `2x` may have sent a request.
  expect(server.lines(/^GET \w/)).toEqual(['GET general', 'GET access/initialData', 'GET accounts/info']);
});

test('the back key retraces the pages, asks before logging out, and leaves from the login page', async ({
  app,
  page,
}) => {
  let exits = 0;
  await page.exposeFunction('exitApp', () => exits++);
  // An init script runs when a document loads, so it has to be in place before app.start.
  await page.addInitScript('window.PelmarShell = { exitApp: () => exitApp() }');
  await app.start();
  await app.tap('Contacts');
  await page.goBack();
  await expect(app.title).toHaveText('Accounts');
  await app.tap('Logout');
  await page.goBack();
  // One popup is already open, so the count would pass at once; settling gives a second one the
  // time to appear.
  await app.settle();
  await expect(app.popup).toHaveCount(1);
  await app.tap('Yes');
  await expect(app.title).toHaveText('Login');
  await app.tap('Help', 'Go to login');
  await app.settle();
  expect(exits).toBe(0);
  await page.goBack();
  await expect.poll(() => exits).toBe(1);
  await expect(app.title).toHaveText('Login');
});

test("a member's token gives way to the login page while nobody is logged in", async ({ app, page, server }) => {
  await page.goto(`${server.origin}/#contacts`);
  await expect(app.title).toHaveText('Login');
  await app.tap('Help');
  await app.goTo('contacts');
  await expect(app.title).toHaveText('Login');
  expect(server.lines(/contacts/)).toEqual([]);
});

test('the menu marks the group of the page, and a tap on the shown page loads nothing', async ({
  app,
  page,
  server,
}) => {
  const selected = page.locator('.menu-button-down');
  await app.start();
  await expect(selected).toHaveText('Accounts');
  await app.tap('Accounts');
  await expect(selected).toHaveCount(0);
  await app.tap('Payment', 'To my contact');
  await expect(selected).toHaveText('Payment');
  expect(server.lines(/accounts/)).toHaveLength(1);
});

test('the help opens at the section of each group, and its links move between sections', async ({ app, page }) => {
  const main = page.locator('#mainContainer');
  const expectSection = async (id: string) => {
    await expect(page).toHaveURL(new RegExp(`#help!section=${id}$`));
    const top = async () => (await page.locator(`#${id}`).boundingBox())?.y ?? 0;
    // The scroll may follow the change of address, hence the poll. A precision of -0.5 allows a
    // difference of 10^0.5 / 2, about 1.6 pixels.
    await expect.poll(top).toBeCloseTo((await main.boundingBox())?.y ?? 0, -0.5);
  };
  await page.setViewportSize({ width: 320, height: 480 });
  await app.open();
  await expect(app.title).toHaveText('Login');
  await app.tap('Help');
  await expectSection('LOGIN');
  await app.tap('Settings', 'Help');
  await expectSection('CONFIGURATION');
  await app.tap('Go to login');
  await app.submitLogin('ana', 'harbour');
  for (const [menu, section] of Object.entries({ Contacts: 'CONTACTS', Payment: 'PAYMENTS', Accounts: 'ACCOUNTS' })) {
    await app.tap(menu, 'Help');
    await expectSection(section);
  }
  await expect(app.actions).toHaveCount(0);
  await page.getByRole('link', { name: 'make payments' }).click();
  await expectSection('PAYMENTS');
  // The sections checked above have ids in capitals, so this name matches none of them and the
  // page must go back to its top.
  await app.goTo('help!section=payments');
  await expect(main).toHaveJSProperty('scrollTop', 0);
});

test('pages that were left keep neither nodes nor listeners', async ({ app }) => {
  await app.start();
  // This first weighing comes after some use, so that what is made once and kept counts in both.
  const early = await weighAfter(app, 10);
  expect(await weighAfter(app, 20)).toEqual(early);
});
