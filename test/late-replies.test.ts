import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { json } from './support/server';

/** Each call whose reply would navigate or set the bottom bar, and how to set it off. */
const CALLS: [RegExp, (app: App) => Promise<unknown>][] = [
  [/transferData/, (app) => app.goTo('payment_details!id=1316')],
  [/GET contacts.byMemberId.2/, (app) => app.goTo('contact_details!id=2')],
  [/memberData.4/, (app) => app.goTo('user_details!id=4')],
  [/GET members\?/, (app) => app.goTo('user_select!keywords=ben')],
  [/memberPayment/, (app) => app.fillPayment('5').then(() => app.tap('Make payment'))],
  [/POST contacts/, (app) => app.goTo('user_details!id=4').then(() => app.tap('Add to contacts'))],
  [/DELETE/, (app) => app.goTo('contact_details!id=2').then(() => app.tap('Remove contact', 'Yes'))],
];

for (const [call, setOff] of CALLS) {
  test(`a late reply to ${call.source} leaves the page and the bar alone`, async ({ app, server }) => {
    await app.start();
    const release = server.hold(call);
    await setOff(app);
    await app.tap('Payment', 'To my contact');
    await expect(app.rows.first()).toBeVisible();
    await app.deliver(release);
    await expect(app.title).toHaveText('Select a contact');
    await expect(app.actions).toHaveText(['Cancel']);
    await expect(app.message).toHaveCount(0);
  });
}

test('a late failure is still reported', async ({ app, server }) => {
  await app.start();
  server.intercept(/memberData/, async (response, proper) => {
    await expect(app.title).toHaveText('Payment');
    json(404, { errorCode: 'NOT_FOUND' })(response, proper);
  });
  await app.goTo('user_details!id=4');
  await app.tap('Payment');
  await expect(app.message).toHaveText('Data were not found or may have been deleted');
});

const DONE = 'Payment performed successfully';

/** What the member does while a confirmation is under way, and the page and the message once it has ended. */
const MEANWHILE: [string, (app: App) => Promise<unknown>, string, string[]][] = [
  ['"Cancel"', (app) => app.tap('Cancel'), 'Payment details', [DONE]],
  ['a look at another payment', (app) => app.goTo('payment_details!id=1316'), 'Payment details', [DONE]],
  ['the end of the session', (app) => app.page.clock.fastForward(10_000), 'Login', [DONE]],
  [
    "another member's login",
    async (app) => {
      await app.tap('Logout', 'Yes', 'Change user');
      await app.submitLogin('ben', 'lantern');
      await expect(app.rows.first()).toBeVisible();
    },
    'Account details',
    [],
  ],
];

for (const [about, act, title, messages] of MEANWHILE) {
  test(`a confirmation that ends after ${about} is told to the payer only`, async ({ app, page, server }) => {
    await page.clock.install();
    await app.start();
    await app.fillPayment('5');
    await app.tap('Make payment');
    await expect(app.title).toHaveText('Confirm payment');
    await page.clock.fastForward(170_000);
    const release = server.hold(/confirm/);
    await app.tap('Confirm payment');
    await act(app);
    await app.deliver(release);
    await expect(app.message).toHaveText(messages);
    await expect(app.title).toHaveText(title);
  });
}

test('a later preview replaces the one shown, until that is confirmed', async ({ app, server }) => {
  await app.start();
  await app.fillPayment('1');
  const releases = [];
  for (const amount of ['1', '2', '3']) {
    releases.push(server.hold(/memberPayment/));
    await app.field('Amount in Pelmars').fill(amount);
    await app.tap('Make payment');
    await expect.poll(() => server.lines(/memberPayment/)).toHaveLength(Number(amount));
  }
  const [first, second, third] = releases;
  await first?.();
  await expect(app.value('Amount')).toHaveText('1.00 P');
  await second?.();
  await expect(app.value('Amount')).toHaveText('2.00 P');

  server.hold(/confirm/);
  await app.tap('Confirm payment');
  await app.deliver(async () => third?.());
  await expect(app.value('Amount')).toHaveText('2.00 P');
  await expect(app.button('Confirm payment')).toBeDisabled();
});
