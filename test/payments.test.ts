/*
 * Takes payments from the form through the preview to the confirmation, and checks both what the
 * member reads and what the server gets. The usual path is app.start, app.fillPayment, a tap on
 * Make payment and one on Confirm payment, which post a preview request and a confirmation. Many
 * tests change the server's answers first, by amending, holding or replacing them. The counts of
 * requests matter as much as the messages, since a second confirmation would be a second payment.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { json, reply } from './support/server';

const AMOUNT = 'Amount in Pelmars';
const DECIMALS = `${AMOUNT}, decimals`;
const PASSWORD = 'Type your transaction password here';

/**
 * Gives line and body of the posts in order, so comparing the whole list also catches a repeated
 * or extra one.
 */
const posts = ({ server }: App) => server.requests(/POST/).map(({ line, body }) => `${line} ${body}`);

test('a payment to a contact reaches the server as typed, once', async ({ app }) => {
  await app.start();
  await app.tap('Payment', 'To my contact');
  await app.rows.first().click();
  await app.expectDetails([
    ['From', 'Current account Balance: 1,843.00 P'],
    ['To', 'Ben Okafor'],
  ]);
  await app.field(AMOUNT).fill('12');
  // The third decimal is cut and not rounded: 12 and 059 become 12.05, where rounding would give
  // 12.06.
  await app.field(DECIMALS).fill('059');
  await app.field('Description').fill('Fish & chips = "lunch"');
  await app.tap('Make payment');
  await app.expectDetails([
    ['Transaction type', 'Trade payment'],
    ['To', 'Ben Okafor'],
    ['Amount', '12.05 P'],
    ['Description', 'Fish & chips = "lunch"'],
  ]);
  await app.tap('Confirm payment');
  await expect(app.message).toHaveText('Payment performed successfully');
  await expect(app.value('From')).toHaveText('Ana Ribeiro');
  await expect(app.actions).toHaveText(['New payment']);

  // String.raw keeps the backslashes, which belong to the JSON text. As the comparison is between
  // strings, the order of the keys counts too.
  const body = String.raw`{"transferTypeId":"1","amount":"12.05","description":"Fish & chips = \"lunch\"","toMemberId":"2","customValues":[]}`;
  expect(posts(app)).toEqual([`POST payments/memberPayment ${body}`, `POST payments/confirmMemberPayment ${body}`]);
  await app.tap('Accounts');
  // The balance was 1,843.00, and 1,843.00 - 12.05 = 1,830.95.
  await expect(app.rows.first()).toContainText('1,830.95 P');
});

test('a system payment asks for the transaction password until it is right', async ({ app, page, server }) => {
  await app.start('ben');
  await app.tap('Payment', 'To system account');
  await app.field(AMOUNT).fill('20');
  await expect(app.field('Transaction type')).toBeHidden();
  // The pattern stops at a comma, so this works for a balance below 1,000 only.
  const balance = Number(/Balance: ([\d.]+)/.exec(await app.value('From').innerText())?.[1]);
  await app.tap('Make payment');
  await expect(app.value('To')).toHaveText('Community fund');
  await app.tap('Confirm payment');
  await expect(app.message).toHaveText('The transaction password is required');
  // The leading space must reach the server, as the second post in the list below shows.
  await app.field(PASSWORD).fill(' wrong');
  await app.tap('Confirm payment');
  await expect(app.message).toHaveText('Invalid transaction password. Please, try again.');
  await app.field(PASSWORD).fill('low&tide=4');
  await app.tap('Confirm payment');
  await expect(app.message).toHaveText('Payment performed successfully');

  // Three taps on the confirmation gave two confirming posts: the one without a password was
  // stopped before the server.
  expect(posts(app)).toEqual([
    'POST payments/systemPayment {"transferTypeId":"5","amount":"20.00","customValues":[]}',
    'POST payments/confirmSystemPayment {"transferTypeId":"5","amount":"20.00","transactionPassword":" wrong","customValues":[]}',
    'POST payments/confirmSystemPayment {"transferTypeId":"5","amount":"20.00","transactionPassword":"low&tide=4","customValues":[]}',
  ]);
  await app.tap('New payment');
  await expect(page.locator('.form-value i')).toHaveText(`Balance: ${(balance - 20).toFixed(2)} P`);
  // The form asks for its data again on New payment, which is how the balance shown above is
  // already lower by 20.
  expect(server.lines(/paymentData/)).toEqual(Array(2).fill('GET payments/paymentData?destination=SYSTEM'));
});

test('a payment that needs authorization says so before and after', async ({ app, page }) => {
  await app.start();
  await app.fillPayment('100', { type: 'Loan from savings' });
  await expect(app.value('From')).toContainText('Savings account');
  await app.tap('Make payment');
  await expect(page.locator('.payment-label-field')).toHaveText(/for further authorization$/);
  await app.tap('Confirm payment');
  await expect(page.locator('.notification-information')).toHaveText(/^Payment has been been submitted/);
  await expect(page).toHaveURL(/#payment_details!id=1321&paymentPending=true$/);
});

for (const [version, fee] of Object.entries({ '3.7': '1.5 P', '4.0': '1.50 P' })) {
  test(`the fees of a server of version ${version} show in the preview`, async ({ app, server }) => {
    server.community.version = version;
    await app.start();
    await app.fillPayment('10', { type: 'Express payment' });
    await app.tap('Make payment');
    await expect(app.value('Amount')).toHaveText('11.75 P');
    // innerText keeps the line breaks that toHaveText would fold into spaces. The amount above
    // includes the fees: 10 + 1.50 + 0.25 = 11.75.
    expect(await app.value('Applied fees').innerText()).toBe(
      `Express fee\nAmount: ${fee}\nCommunity levy\nAmount: 0.25 P\n`,
    );
  });
}

test('a bad amount gives its one message, and a refusal keeps what was typed', async ({ app }) => {
  await app.start();
  await app.fillPayment('');
  await app.field('Description').fill('Rent');
  // Whole part, decimals and the message due. Decimals alone do not make an amount, so an empty
  // whole part with 50 is still missing one.
  const AMOUNTS = [
    ['', '50', 'The amount is required'],
    ['0', '', 'The amount must be positive'],
    ['1.5', '', 'Invalid number format'],
    ['12', '5e', 'Invalid number format'],
    ['1e', '', 'Invalid number format'],
    ['12', '-5', 'Invalid number format'],
    ['-99999', '', 'Insufficient balance'],
  ] as const;
  for (const [whole, decimals, message] of AMOUNTS) {
    for (const [name, keys] of [
      [AMOUNT, whole],
      [DECIMALS, decimals],
    ] as const) {
      // The old text is removed and the new one pressed key by key, so the input gets the events
      // of real typing, which `fill` would skip.
      await app.field(name).press('ControlOrMeta+a');
      await app.field(name).press('Delete');
      await app.field(name).pressSequentially(keys);
    }
    // Four rows in succession expect the same text, so an old message must not be there to match.
    await app.message.evaluateAll(([earlier]) => earlier?.remove());
    await app.tap('Make payment');
    await expect(app.message, `${whole} and ${decimals}`).toHaveText(message);
  }
  // Only the last row passes the checks of the form; its refusal comes as the answer to this one
  // post. The minus is gone by then, and the field holds 99999.
  expect(posts(app)).toHaveLength(1);
  await expect(app.field(AMOUNT)).toHaveValue('99999');
  await expect(app.field('Description')).toHaveValue('Rent');
});

test('a custom value never hides the real amount or receiver', async ({ app, page, server }) => {
  // These custom fields bear the very labels of the built-in rows. The real amount and receiver
  // must stay and come first, in the preview as in the details.
  server.amend(/memberPayment/, { customValues: { Amount: '0.01 P', To: 'Charity' } });
  server.amend(/transferData/, { customValues: [{ displayName: 'Amount', value: '0.01 P' }] });
  await app.start();
  await app.fillPayment('500');
  await app.tap('Make payment');
  await expect(page.locator('.form-value')).toHaveText([
    'Trade payment',
    'Ben Okafor',
    '500.00 P',
    '0.01 P',
    'Charity',
  ]);
  await app.tap('Confirm payment');
  await expect(app.value('Amount')).toHaveText(['-500.00 P', '0.01 P']);
});

test('a reload during the confirmation cannot pay again', async ({ app, server }) => {
  await app.start();
  await app.fillPayment('5');
  // The hold has to be set before the tap, so that the reload falls while the confirmation is
  // still unanswered.
  const release = server.hold(/confirm/);
  await app.tap('Make payment', 'Confirm payment', 'Reload');
  await expect(app.button('Confirm payment')).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise never click here.
  await app.button('Confirm payment').click({ force: true });
  await release();
  await expect(app.message).toHaveText('Payment performed successfully');
  expect(server.lines(/confirm/)).toHaveLength(1);
});

test('the second half of a double tap does not confirm the preview that the first opened', async ({
  app,
  page,
  server,
}) => {
  await app.start();
  await app.fillPayment('5');
  await app.tap('Make payment');
  await expect(app.title).toHaveText('Confirm payment');
  // The press names no position, so it lands where the pointer was left. A click count of 2 makes
  // it the second click of a double one.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  await app.settle();
  expect(server.lines(/confirm/)).toEqual([]);
});

test('a type that fails to show is not sent under the summary of another', async ({ app, server }) => {
  // The second type has neither `from` nor `to`, so choosing it fails while the first one shows
  // normally. The tap on Make payment must then post nothing, since the form may still show the
  // first type's summary.
  const side = { id: 1, name: 'Current account', currency: { name: 'Pelmars' } };
  const transferTypes = [
    { id: 1, name: 'Sound', from: side, to: side },
    { id: 4, name: 'Broken' },
  ];
  server.amend(/paymentData/, { transferTypes });
  await app.start();
  await app.fillPayment('5', { type: 'Broken' });
  await app.tap('Make payment');
  await app.settle();
  await expect(app.message).toHaveText(app.texts.errors.UNKNOWN_ERROR);
  expect(server.lines(/POST/)).toEqual([]);
});

test('a confirmation that the server accepts unreadably is not sent again', async ({ app, server }) => {
  // The status says that the payment was accepted, but the body is null and gives no outcome to
  // show.
  server.intercept(/confirm/, json(200, null));
  await app.start();
  await app.fillPayment('5');
  await app.tap('Make payment', 'Confirm payment');
  await expect(app.message).toHaveText(app.texts.errors.UNKNOWN_ERROR);
  // Even after a reload the button must repeat the message and leave the count of confirmations at
  // one.
  await app.tap('Reload', 'Confirm payment');
  await expect(app.message).toHaveText(app.texts.errors.UNKNOWN_ERROR);
  expect(server.lines(/confirm/)).toHaveLength(1);
});

for (const [body, message] of [
  ['{}', /^Payment performed successfully$/],
  ['{"id":9007199254740993,"pending":true}', /^Payment has been been submitted/],
] as const) {
  test(`a confirmation answered with ${body} is told as accepted, without details`, async ({ app, server }) => {
    // The body goes out as raw text because the id is 2^53 + 1, which a JavaScript number cannot
    // hold: it would be rounded to 9007199254740992, another id. Hence no details may be asked
    // for.
    server.intercept(/confirm/, reply(200, 'application/json', body));
    await app.start();
    await app.fillPayment('5');
    await app.tap('Make payment', 'Confirm payment');
    await expect(app.rows).toHaveCount(3);
    // A list of one demands exactly one message, where a plain pattern would say nothing about the
    // count.
    await expect(app.message).toHaveText([message]);
    await expect(app.actions).toHaveCount(0);
    expect(server.lines(/transferData/)).toEqual([]);
  });
}

for (const [type, message] of [
  ['Trade payment', /^Payment performed successfully$/],
  ['Loan from savings', /^Payment has been been submitted/],
] as const) {
  test(`the outcome of a "${type}" stays when its details fail to load`, async ({ app, server }) => {
    server.intercept(/transferData/, json(500, { errorCode: 'CHANNEL_DISABLED' }));
    await app.start();
    await app.fillPayment('5', { type });
    await app.tap('Make payment', 'Confirm payment');
    // The outcome comes first and the failure to load is added below it, so the member still
    // learns that the payment went through.
    await expect(app.message).toHaveText([message, 'The channel is disabled']);
    await app.tap('Contacts');
    await expect(app.message).toHaveCount(0);
  });
}

/**
 * What the Payment page must offer, in order. `Next` stands beside the text box, which the check
 * below expects for member payments alone.
 */
const PERMISSIONS = [
  { system: true, members: false, offered: ['To system account'] },
  { system: false, members: true, offered: ['To my contact', 'Next'] },
  { system: false, members: false, offered: [] },
];
for (const { system, members, offered } of PERMISSIONS) {
  test(`the permissions decide the ways to pay: ${offered.join(', ') || 'none'}`, async ({ app, page, server }) => {
    server.amend(/initialData/, { canMakeSystemPayments: system, canMakeMemberPayments: members });
    await app.start();
    await app.tap('Payment');
    await expect(page.locator('.main, .bottom').getByRole('button')).toHaveText(offered);
    await expect(page.getByRole('textbox')).toHaveCount(members ? 1 : 0);
    // An empty list requires that no message is there at all.
    await expect(app.message).toHaveText(offered.length > 0 ? [] : [/^No payments can be made/]);

    await app.goTo('payment_details!id=1320');
    await expect(app.value('To')).toHaveText('Ben Okafor');
    // The permission for member payments also decides the buttons of the details and contact
    // pages, reached here directly by token.
    await expect(app.actions).toHaveText(members ? ['New payment'] : []);
    await app.goTo('contact_details!id=2');
    await expect(app.actions).toHaveText(members ? ['Remove contact', 'Make payment'] : ['Remove contact']);
  });
}

test('a payment can be made with the keyboard alone', async ({ app, page }) => {
  // Waits for the target to show, then presses Tab until it has the focus. The wait is needed
  // because the presses are counted: spent on a page still loading, they would run out.
  const tabTo = async (name: string) => {
    const target = page.getByText(name, { exact: true }).or(app.field(name));
    await expect(target.last()).toBeVisible();
    // A button or cell is known by its text and an input by its field name, so the two locators
    // are joined.
    const focused = page
      .locator(':focus:is(button, input, .cell)', { hasText: name })
      .or(app.field(name).and(page.locator(':focus')));
    for (let presses = 0; presses < 20 && (await focused.count()) === 0; presses++) {
      await page.keyboard.press('Tab');
    }
    // Besides requiring a visible outline, this fails when 20 presses have not reached the target,
    // as the locator then matches nothing.
    await expect(focused).toHaveCSS('outline-style', 'solid');
  };
  const activate = async (name: string) => {
    await tabTo(name);
    await page.keyboard.press('Enter');
  };
  await app.open();
  await tabTo('Type your username here');
  await page.keyboard.type('ana');
  await tabTo('Type your password here');
  await page.keyboard.type('harbour');
  for (const name of ['Login', 'Payment', 'To my contact']) {
    await activate(name);
  }
  await tabTo('Ben Okafor');
  // The arrow moves from Ben Okafor to the next row, which is why the receiver checked at the end
  // is Carla Almeida.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await tabTo(AMOUNT);
  await page.keyboard.type('7');
  await activate('Make payment');
  await activate('Confirm payment');
  await expect(app.message).toHaveText('Payment performed successfully');
  await expect(app.value('To')).toHaveText('Carla Almeida');
});
