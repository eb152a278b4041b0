/*
 * These tests fill in the custom fields of a payment type and check what the form shows, refuses
 * and sends. Most go through `app.fillPayment` to reach the form, and several compare the body of
 * the preview request, where order and format count. Other tests change the server's field
 * definitions to odd ones, or work the date picker by taps and keys.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { rewrite } from './support/server';
import { textsOf } from './support/texts';

const ORDER = { type: 'Market order' };

/**
 * Returns the body of the first preview logged, so it suits a test that sends just one. Waiting
 * for the title first makes sure that the request has been made and answered.
 */
async function sendPreview(app: App): Promise<string> {
  await app.tap(app.texts.makePayment);
  await expect(app.title).toHaveText(app.texts.confirmPaymentTitle);
  return app.server.requests(/memberPayment/)[0]?.body ?? '';
}

// Fixes the offset in the expected date: midnight on 31 May is +02:00 here.
test.use({ timezoneId: 'Europe/Amsterdam' });

test('fields of every type and control send their entries in the order of the form', async ({ app, page }) => {
  await app.start();
  await app.fillPayment('3', ORDER);
  // The two weight inputs make one number, 2 and 5 giving 2.5. The date is read as M/d/yy, so
  // 5/31/12 is 31 May 2012.
  const typed = {
    Reference: 'A&B=1',
    Quantity: '007',
    'Weight in kg': '2',
    'Weight in kg, decimals': '5',
    'Delivery date': '5/31/12',
    'Product link': 'https://example.org/?a=b',
    'Delivery notes': 'Ring\ntwice',
  };
  for (const [name, text] of Object.entries(typed)) {
    await app.field(name).fill(text);
  }
  await app.field('Gift wrapping').check();
  await page.getByRole('radio', { name: 'By cargo bike' }).check();
  await expect(app.field('Street').locator('option')).toHaveText(['Quay Road', 'Net Lane']);
  await app.field('District').selectOption('Old town');

  // Kept as strings because the raw body is compared, down to the space after each comma. Street
  // is never chosen in this test, yet an entry with a value is expected for it.
  const entries = [
    '{"internalName":"reference", "value":"A&B=1"}',
    '{"internalName":"quantity", "value":"007"}',
    '{"internalName":"weight", "value":"2.5"}',
    '{"internalName":"deliveryDate", "value":"2012-05-31T00:00:00.000+02:00"}',
    '{"internalName":"gift", "value":"true"}',
    '{"internalName":"link", "value":"https://example.org/?a=b"}',
    '{"internalName":"notes", "value":"Ring\\ntwice"}',
    '{"internalName":"card", "value":""}',
    '{"internalName":"delivery", "possibleValueId":"92"}',
    '{"internalName":"district", "possibleValueId":"102"}',
    '{"internalName":"street", "possibleValueId":"113"}',
  ];
  // Putting the array into the template joins its entries with commas. The amount typed as 3 must
  // arrive with two decimals.
  expect(await sendPreview(app)).toBe(
    `{"transferTypeId":"3","amount":"3.00","toMemberId":"2","customValues":[${entries}]}`,
  );
  await expect(app.value('Gift wrapping')).toHaveText('Yes');
  // The empty card was sent as an empty value but gets no row in the preview.
  await expect(app.value('Greeting card')).toHaveCount(0);
});

test('the first failing field gives its message, in sight, and nothing is sent', async ({ app, server }) => {
  await app.start();
  await app.fillPayment('3', ORDER);
  await app.field('District').selectOption('Hills');
  await app.field('Delivery date').fill('31 May');
  await app.field('Quantity').fill('2147483648');
  // Three fields are wrong from the start, and each step mends one thing and so uncovers the next
  // failure in form order. The 13 characters of `twelve chars ` are too many and 12 are not, so
  // the final space counts. Quantity fails at 2147483648, one above the largest signed 32-bit
  // number, and passes at 2147483647.
  const STEPS = [
    ['Reference', '   ', 'Reference is required'],
    ['Reference', 'ab', 'Reference not exceeds the minimum length'],
    ['Reference', 'twelve chars ', 'Reference exceeds maximum length'],
    ['Reference', 'twelve chars', 'Invalid number format'],
    ['Quantity', '2147483647', 'The given date format is invalid. The correct format is M/d/yy'],
    ['Delivery date', '', 'Street is required'],
  ] as const;
  for (const [name, text, message] of STEPS) {
    await app.field(name).fill(text);
    // Moves the page to Street before each tap, so the message must come into full view from there
    // as well.
    await app.field('Street').scrollIntoViewIfNeeded();
    await app.tap('Make payment');
    await expect(app.message).toHaveText(message);
    await expect(app.message).toBeInViewport({ ratio: 1 });
  }
  expect(server.lines(/POST/)).toEqual([]);
  await expect(app.field('Reference')).toHaveValue('twelve chars');
});

test('a lone radio waits for a tap, and odd fields neither show nor break the form', async ({ app, page, server }) => {
  // `more` is spread last, so a definition can override any of the defaults.
  const field = (id: number, control: string, more: object) => ({
    id,
    internalName: `f${id}`,
    displayName: `F${id}`,
    type: 'ENUMERATED',
    control,
    ...more,
  });
  // Field 2 stands before its parent, and its only value belongs to a parent value 99 that does
  // not exist. Field 3 has no values at all, and field 4 is a checkbox with an enumerated type.
  server.amend(/paymentData/, {
    customFields: [
      field(2, 'RADIO', { parentId: 1, possibleValues: [{ id: 21, value: 'Elsewhere', parentId: 99 }] }),
      field(1, 'RADIO', { possibleValues: [{ id: 11, value: 'Lone' }] }),
      field(3, 'SELECT', { parentId: 2 }),
      field(4, 'CHECKBOX', { required: true }),
    ],
  });
  await app.start();
  await app.fillPayment('3');
  await expect(page.locator('.custom-field-label')).toHaveText(['F1', 'F2']);
  await expect(page.getByRole('radio')).not.toBeChecked();
  await expect(page.locator('.radio-group').last()).toBeEmpty();
  await page.getByRole('radio').check();
  // Choosing value 11 leaves field 2 with nothing that fits, which is now said; before the choice
  // its group was empty.
  await expect(page.locator('.radio-group').last()).toHaveText('Not available options');
  await app.tap('Make payment');
  // Until the request is there, the substitute `{}` gives undefined, so the poll goes on instead
  // of failing in the parser.
  await expect
    .poll(() => JSON.parse(server.requests(/memberPayment/)[0]?.body ?? '{}').customValues)
    .toEqual([
      { internalName: 'f1', possibleValueId: '11' },
      { internalName: 'f4' },
      { internalName: 'f2', possibleValueId: '' },
    ]);
});

test("fields that fail to build do not leave the previous type's on the form", async ({ app, page, server }) => {
  // Adds a copy of the first transfer type whose one field has a type that the form cannot build.
  server.intercept(
    /paymentData/,
    rewrite((name, value) =>
      name === 'transferTypes' && Array.isArray(value)
        ? [...value, { ...value[0], id: 9, name: 'Broken', customFields: [{ id: 1, type: 'COLOUR' }] }]
        : value,
    ),
  );
  await app.start();
  await app.fillPayment('3', ORDER);
  await app.field('Transaction type').selectOption('Broken');
  await expect(app.message).toHaveText(app.texts.errors.UNKNOWN_ERROR);
  // No labels at all means that the fields of the market order, shown until now, were cleared
  // before the failure.
  await expect(page.locator('.custom-field-label')).toHaveCount(0);
});

// Two zones far to either side of UTC. Midnight of 1 March at +14:00 is still 28 February in UTC,
// so a day taken from UTC would be wrong there.
for (const [timezoneId, offset] of Object.entries({ 'Pacific/Kiritimati': '+14:00', 'Pacific/Pago_Pago': '-11:00' })) {
  test.describe(() => {
    test.use({ timezoneId });
    test(`the day picked in ${timezoneId} is the day sent`, async ({ app, page }) => {
      app.texts = await textsOf('de');
      await app.start();
      await app.fillPayment('3', ORDER);
      await app.field('Reference').fill('abc');
      await app.field('Delivery date').fill('31.01.2050');
      // Starting from the 31st tests the step between months: 31 February would run over into
      // March, and the second step would then end in April.
      await app.tap(app.texts.chooseDate, app.texts.nextMonth, app.texts.nextMonth);
      // Weeks start on Monday here, and the 1 follows the weekday names directly because the blank
      // days before it have no text.
      await expect(page.locator('.date-picker')).toHaveText(/^März 2050MoDiMiDoFrSaSo1/);
      await app.tap('Dienstag, 1. März 2050');
      expect(await sendPreview(app)).toContain(`"2050-03-01T00:00:00.000${offset}"`);
    });
  });
}

test('the picker works by keys, and closes unchanged on a tap outside or with its page', async ({ app, page }) => {
  await app.start();
  await app.fillPayment('3', ORDER);
  const date = app.field('Delivery date');
  await date.fill('5/31/12');
  await app.tap('Choose a date');
  // One day right of 31 May is 1 June, and a week down from there is 8 June.
  for (const key of ['ArrowRight', 'ArrowDown', 'Enter']) {
    await page.keyboard.press(key);
  }
  await expect(date).toHaveValue('6/8/12');
  await expect(app.button('Choose a date')).toBeFocused();
  await app.tap('Choose a date');
  // A point in the corner of the page, outside the picker.
  await page.mouse.click(5, 5);
  await expect(app.popup).toHaveCount(0);
  await expect(date).toHaveValue('6/8/12');
  await app.tap('Choose a date');
  await page.goBack();
  await expect(app.popup).toHaveCount(0);
  // The tap works only if nothing of the closed picker still covers the page.
  await app.tap('Contacts');
});
