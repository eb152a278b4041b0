/*
 * These tests make replies arrive after the member has moved on. `server.hold` keeps a reply back,
 * the member goes elsewhere, and `app.deliver` lets it through; then title, bottom bar and
 * messages are checked. A late reply must not disturb the page, except that the outcome of a
 * confirmed payment must still reach the payer, and no one else.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { type Fault, json } from './support/server';

/** Each call whose reply would navigate or set the bottom bar, how to set it off, and what it still has to say. */
const CALLS: [RegExp, (app: App) => Promise<unknown>, string[]?][] = [
  [/transferData/, (app) => app.goTo('payment_details!id=1316')],
  [/GET contacts.byMemberId.2/, (app) => app.goTo('contact_details!id=2')],
  [/memberData.4/, (app) => app.goTo('user_details!id=4')],
  [/GET members\?/, (app) => app.goTo('user_select!keywords=ben')],
  [/memberPayment/, (app) => app.fillPayment('5').then(() => app.tap('Make payment'))],
  [/POST contacts/, (app) => app.goTo('user_details!id=4').then(() => app.tap('Add to contacts'))],
  [
    /DELETE/,
    (app) => app.goTo('contact_details!id=2').then(() => app.tap('Remove contact', 'Yes')),
    ['The contact was removed from your contacts'],
  ],
];

for (const [call, setOff, messages = []] of CALLS) {
  test(`a late reply to ${call.source} leaves the page and the bar alone`, async ({ app, server }) => {
    await app.start();
    // Set after the start and before the call goes out, so that it catches the one meant.
    const release = server.hold(call);
    await setOff(app);
    await app.tap('Payment', 'To my contact');
    // The new page must be complete before the old reply arrives, or its own loading could hide
    // what that reply does.
    await expect(app.rows.first()).toBeVisible();
    await app.deliver(release);
    await expect(app.title).toHaveText('Select a contact');
    await expect(app.actions).toHaveText(['Cancel']);
    await expect(app.message).toHaveText(messages);
  });
}

test('a late failure is still reported', async ({ app, server }) => {
  await app.start();
  // The reply waits until the member is on another page, which makes it late without a hold.
  server.intercept(/memberData/, async (response, proper) => {
    await expect(app.title).toHaveText('Payment');
    json(404, { errorCode: 'NOT_FOUND' })(response, proper);
  });
  await app.goTo('user_details!id=4');
  await app.tap('Payment');
  await expect(app.message).toHaveText('Data were not found or may have been deleted');
});

const DONE = 'Payment performed successfully';
const REFUSAL = json(400, { errorCode: 'NOT_ENOUGH_FUNDS' });

/** How a confirmation ends, what the payer is told, and the page to which that leads one who is logged in. */
const OUTCOMES: [string, Fault | undefined, string, string | null][] = [
  ['success', undefined, DONE, 'Payment details'],
  ['success without an id', json(200, {}), DONE, 'Accounts'],
  ['refusal', REFUSAL, 'Insufficient balance', null],
];

// An undefined fault stands for the proper reply. A null destination means that the outcome moves
// nobody to another page.
for (const [outcome, fault, message, destination] of OUTCOMES) {
  test.describe(`the late ${outcome} of a confirmation`, () => {
    let release: () => Promise<void>;

    test.beforeEach(async ({ app, page, server }) => {
      // Installed before the start, so that the session is timed by this clock.
      await page.clock.install();
      await app.start();
      await app.fillPayment('5');
      await app.tap('Make payment');
      await expect(app.title).toHaveText('Confirm payment');
      // Brings the session close to its end: the test about that end needs only ten seconds more.
      await page.clock.fastForward(170_000);
      // The hold starts only now, with the confirmation page open. The fault, if there is one, is
      // the reply that `release` delivers.
      release = server.hold(/confirm/, fault);
      await app.tap('Confirm payment');
    });

    /** What the payer does meanwhile, and the page that this ends on. */
    const MEANWHILE: [string, (app: App) => Promise<unknown>, string][] = [
      ['"Cancel"', (app) => app.tap('Cancel'), 'Payment'],
      ['a look at another payment', (app) => app.goTo('payment_details!id=1316'), 'Payment details'],
      ['a login in another spelling', (app) => app.logInAgain('Ana', 'harbour'), 'Accounts'],
    ];
    // The last entry logs in as `Ana` where the payer was `ana`; both must count as the same
    // member, or the outcome would be withheld.
    for (const [about, act, title] of MEANWHILE) {
      test(`is told after ${about}`, async ({ app }) => {
        await act(app);
        await expect(app.title).toHaveText(title);
        await app.deliver(release);
        await expect(app.message).toHaveText([message]);
        // A success takes the payer to its destination from wherever they are, such as from
        // Payment to Payment details. A refusal leaves them on the page they chose.
        await expect(app.title).toHaveText(destination ?? title);
      });
    }

    test('is told after the end of the session', async ({ app, page }) => {
      await page.clock.fastForward(10_000);
      await app.deliver(release);
      await expect(app.message).toHaveText([message]);
      // After a success the ended session leads to the login, while a refusal leaves the
      // confirmation page in place.
      await expect(app.title).toHaveText(destination ? 'Login' : 'Confirm payment');
    });

    test("outlasts the payer's login that is under way", async ({ app, server }) => {
      // Held so that the outcome arrives between sending the login and its reply. The message must
      // then outlive the change to the accounts page.
      const logIn = server.hold(/initialData/);
      await app.logInAgain('ana', 'harbour');
      await app.deliver(release);
      await logIn();
      await expect(app.rows).toHaveCount(3);
      await expect(app.message).toHaveText([message]);
    });

    test('is kept from another member, and waits for the payer', async ({ app }) => {
      await app.logInAgain('ben', 'lantern');
      await expect(app.rows.first()).toBeVisible();
      await app.deliver(release);
      await expect(app.title).toHaveText('Account details');
      // Ben must see neither the message nor a change of page. The outcome is kept, and appears
      // once ana logs in again.
      await expect(app.message).toHaveCount(0);
      await app.logInAgain('ana', 'harbour');
      await expect(app.message).toHaveText([message]);
    });
  });
}

test('the outcome stays when the session ends while the details load', async ({ app, page, server }) => {
  await page.clock.install();
  await app.start();
  await app.fillPayment('5');
  // Holds the details that follow a successful payment, so that the session ends with the message
  // shown and the page still loading.
  const release = server.hold(/transferData/);
  await app.tap('Make payment', 'Confirm payment');
  await expect(app.title).toHaveText('Payment details');
  await app.sleep();
  await app.deliver(release);
  await expect(app.message).toHaveText([DONE]);
});

for (const [about, fault] of Object.entries({ preview: undefined, refusal: REFUSAL })) {
  test(`the late ${about} of a corrected amount changes nothing`, async ({ app, server }) => {
    await app.start();
    await app.fillPayment('500');
    const release = server.hold(/memberPayment/, fault);
    await app.tap('Make payment');
    // The preview of 500 must be on its way before the amount changes, or the hold could catch the
    // second one.
    await expect.poll(() => server.lines(/memberPayment/)).toHaveLength(1);
    await app.field('Amount in Pelmars').fill('5');
    await app.tap('Make payment');
    await expect(app.value('Amount')).toHaveText('5.00 P');
    // The old reply arrives while the preview of 5 is open. That the payment then shows -5.00
    // proves that it replaced neither the page nor the amount to be paid.
    await app.deliver(release);
    await expect(app.message).toHaveCount(0);
    await app.tap('Confirm payment');
    await expect(app.value('Amount')).toHaveText('-5.00 P');
  });
}

/** What makes a preview that is under way one of the past, while the form stays. */
const SECOND_THOUGHTS: Record<string, (app: App) => Promise<unknown>> = {
  'a reload': (app) => app.tap('Reload'),
  'a tap that the form refuses': async (app) => {
    // The form refuses this amount, so no new preview replaces the earlier one, which must count
    // as outdated all the same.
    await app.field('Amount in Pelmars').fill('5,0');
    await app.tap('Make payment');
  },
  'a tap that is still unanswered': (app) => {
    // The first hold keeps back only one preview, so the second needs its own. It is never
    // released, which leaves the old reply as the only one to arrive.
    app.server.hold(/memberPayment/);
    return app.tap('Make payment');
  },
};

for (const [about, act] of Object.entries(SECOND_THOUGHTS)) {
  test(`an earlier preview does not open after ${about}`, async ({ app, server }) => {
    await app.start();
    await app.fillPayment('500');
    const release = server.hold(/memberPayment/);
    await app.tap('Make payment');
    await expect.poll(() => server.lines(/memberPayment/)).toHaveLength(1);
    await act(app);
    await app.deliver(release);
    await expect(app.title).toHaveText('Make payment');
  });
}
