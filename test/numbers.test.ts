/*
 * Makes one test for each way of entering text, and runs the same table of inputs through it. An
 * input first takes its refused texts, with a tap on the payment button after each, and then its
 * sound one. That order keeps the other inputs valid, so a refusal can be laid to the input under
 * test. At the end a single request must carry the sound values.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The ways in which text reaches the focused input. `fill` is none of them, and skips what the browser does then. */
const WAYS: Record<string, (app: App, text: string) => Promise<unknown>> = {
  typed: ({ page }, text) => page.keyboard.type(text),
  async pasted({ page }, text) {
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await page.keyboard.press('ControlOrMeta+v');
  },
  async composed({ page }, text) {
    // The composition is first shown as unfinished text and then committed by insertText. A CDP
    // session exists in Chromium browsers only.
    const keyboard = await page.context().newCDPSession(page);
    await keyboard.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
    await keyboard.send('Input.insertText', { text });
  },
};

const AMOUNT = 'Amount in Pelmars';
const DECIMALS = `${AMOUNT}, decimals`;

/** An input, what it must refuse, and what it holds otherwise. */
const INPUTS: [name: string, refused: string[], sound: string][] = [
  [AMOUNT, ['1,50', '0,5', '1.5', '1e3', '1 000', '１２', '1-2', '--5', '-'], ' -12 '],
  [DECIMALS, ['5.0', '0.5', '5e1', 'e1', '12x', '-5', '５'], '059'],
  ['Quantity', ['1,50', '1e3'], '007'],
  ['Weight in kg', ['1,50', ''], '2'],
];

for (const [way, put] of Object.entries(WAYS)) {
  test(`a ${way} number is sent as it stands, or refused and left in sight`, async ({ app, server }) => {
    const enter = async (input: Locator, text: string) => {
      await input.clear();
      if (text !== '') {
        await put(app, text);
      }
    };
    await app.start();
    await app.fillPayment('1', { type: 'Market order' });
    await app.field('Reference').fill('abc');
    await app.field('Weight in kg').fill('1');
    await app.field('Weight in kg, decimals').fill('5');

    for (const [name, refused, sound] of INPUTS) {
      for (const text of refused) {
        await enter(app.field(name), text);
        // The refusals share one text, so a message left from the round before would pass for the
        // new one.
        await app.message.evaluateAll(([earlier]) => earlier?.remove());
        await app.tap('Make payment');
        await expect(app.message, `${name}: ${text}`).toHaveText('Invalid number format');
        await expect(app.field(name)).toHaveValue(text);
      }
      await enter(app.field(name), sound);
    }
    await app.tap('Make payment');
    await expect(app.value('Amount')).toHaveText('12.05 P');
    // One body in the list means that no refused text was posted. Amount ` -12 ` with decimals
    // `059` gives 12.05, cut and not rounded, while the quantity keeps its zeros.
    expect(server.requests(/POST/).map(({ body }) => body)).toEqual([
      expect.stringMatching(/"amount":"12\.05".*"quantity", "value":"007".*"weight", "value":"2\.5"/),
    ]);
  });
}
