/*
 * These tests follow a member through searching for users, the details of a user and the contact
 * list, including the way from there to a payment. They check the rows shown against the requests
 * logged, because paging, the back key and the question before a removal must each send the right
 * calls and no more.
 */
import { expect, test } from './support/fixtures';
import { json } from './support/server';

const KEYWORDS = 'Type user or login name here';

test('a member finds a user on the second page, adds, pays and removes the contact', async ({ app, page, server }) => {
  await app.start();
  await app.tap('Contacts', 'Add new contact', 'Search');
  await expect(app.message).toHaveText('User or login name is required');
  await app.field(KEYWORDS).fill('*');
  await app.tap('Search');
  await expect(app.rows).toHaveCount(25);
  // Hugo Costa is not among the first 25 rows, so reaching the end has to fetch more. Pages count
  // from 0, which makes the second one `currentPage=1`.
  await app.scrollToBottom();
  await app.rows.filter({ hasText: 'Hugo Costa' }).click();
  expect(server.lines(/GET members\?/).at(-1)).toBe(
    'GET members?currentPage=1&pageSize=25&excludeLoggedIn=true&keywords=*',
  );
  await app.expectDetails([
    ['Username', 'hugo.costa'],
    ['Name', 'Hugo Costa'],
    ['Email', 'hugo.costa@example.org'],
    ['Phone', '555 0132'],
    ['Market stall', 'Yes'],
  ]);
  await expect(page.getByRole('link')).toHaveAttribute('href', 'mailto:hugo.costa@example.org');

  await app.tap('Add to contacts');
  await expect(app.message).toHaveText('User added to contacts');
  await app.tap('Make payment');
  await app.field('Amount in Pelmars').fill('4');
  await app.tap('Make payment', 'Confirm payment');
  await expect(app.message).toHaveText('Payment performed successfully');
  await expect(app.value('To')).toHaveText('Hugo Costa');

  await app.tap('Contacts');
  await expect(app.rows).toHaveCount(7);
  await app.rows.last().click();
  await app.tap('Remove contact');
  await expect(app.popup).toContainText('Are you sure you want to delete Hugo Costa?');
  await app.tap('No');
  // Answering No must not have sent anything; the list is empty, not merely free of a successful
  // removal.
  expect(server.lines(/DELETE/)).toEqual([]);
  await app.tap('Remove contact', 'Yes');
  await expect(app.message).toHaveText('The contact was removed from your contacts');
  await expect(app.rows).toHaveCount(6);
});

test('search words reach the server unchanged, also through the back key', async ({ app, page, server }) => {
  // Each oddity would be lost by a slip in encoding: outer spaces by trimming, `&` and `#` by
  // cutting the address short, `%25` by decoding twice, and `+` by turning into a space.
  const words = ' Inês & co! 100%25 = #1+ ';
  await app.start();
  await app.goTo('user_search');
  await app.field(KEYWORDS).fill(words);
  await app.tap('Search');
  await expect(page.locator('.no-data')).toHaveText('No search results');
  await app.tap('New search');
  await page.goBack();
  // `searchParams` decodes once, so equal text means exactly one encoding. The second entry is the
  // search repeated by going back.
  const received = () => server.requests(/members/).map(({ url }) => url.searchParams.get('keywords'));
  await expect.poll(received).toEqual([words, words]);
});

test('a single match opens the payment form at once, but only on the way to a payment', async ({ app, page }) => {
  await app.start();
  await app.tap('Payment');
  await app.field('Or type user name here').fill('okafor');
  await app.tap('Next');
  await expect(app.value('To')).toHaveText('Ben Okafor');
  await page.goBack();
  await app.tap('Next');
  await expect(app.rows).toHaveCount(25);
  // The same word has the same single match, but this list was not opened for a payment, so it
  // must stay a list of one row.
  await app.goTo('users!keywords=okafor');
  await expect(app.rows).toHaveText(['benBen Okafor']);
});

test("one's own profile has no actions, and a custom value replaces the row of its label", async ({ app, server }) => {
  // The first label equals that of a built-in row, whose value it replaces. The second holds only
  // a space and must give no row at all.
  const customValues = [
    { displayName: 'Name', value: 'Nana' },
    { displayName: 'Blank', value: ' ' },
  ];
  server.amend(/memberData/, { customValues, email: null });
  await app.start();
  await app.goTo('user_details!id=1');
  await app.expectDetails([
    ['Username', 'ana'],
    ['Name', 'Nana'],
    ['Email', ''],
  ]);
  await expect(app.actions).toHaveCount(0);
});

test('a long contact list comes in one reply and shows 25 at a time', async ({ app, server }) => {
  // The null entry must be skipped: 31 entries come in, 30 rows go out.
  server.intercept(/GET contacts$/, json(200, [null, ...Array.from({ length: 30 }, (_, id) => ({ member: { id } }))]));
  await app.start();
  await app.tap('Contacts');
  await expect(app.rows).toHaveCount(25);
  await app.scrollToBottom();
  await expect(app.rows).toHaveCount(30);
  // The further rows come from the reply already held, so scrolling sends no second request.
  expect(server.lines(/contacts/)).toHaveLength(1);
});

test('a question holds the focus, stays centred, and goes with its page', async ({ app, page }) => {
  await app.start();
  await app.goTo('contact_details!id=2');
  await app.tap('Remove contact');
  // Three tabs over two buttons show that the focus goes round inside the question and does not
  // escape to the page.
  for (const name of ['No', 'Yes', 'No']) {
    await page.keyboard.press('Tab');
    await expect(app.button(name)).toBeFocused();
  }
  await page.setViewportSize({ width: 720, height: 360 });
  // For a popup 336 wide the left edge belongs at 192. It is polled because the layout may follow
  // the new size a little later.
  await expect.poll(async () => (await app.popup.boundingBox())?.x).toBe((720 - 336) / 2);
  await page.goBack();
  await expect(app.popup).toHaveCount(0);
});
