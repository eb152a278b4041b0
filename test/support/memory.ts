import type { App } from './app';

/** Ten pages, with every widget that listens to the window: each token, and what shows when its page is complete. */
const ROUND = Object.entries({
  contacts: '.cell',
  'account_details!id=101': '.cell',
  'payment_details!id=1320': '.form-value',
  users: '.cell',
  'user_details!id=4': '.form-value',
  'contact_details!id=2': '.form-value',
  help: '.help',
  'make_payment!id=2': '.form-value',
  accounts: '.cell',
  payments: '.icon-button',
});

/** Longer than any timer that holds on to a page. */
const TIMERS_END_MS = 2500;

/** Changes the page that many times, in rounds of ten, and counts what is then alive, garbage collected. */
export async function weighAfter(app: App, pageChanges: number): Promise<{ nodes: number; listeners: number }> {
  const { page } = app;
  for (let round = 0; round < pageChanges / ROUND.length; round++) {
    for (const [token, complete] of ROUND) {
      await app.goTo(token);
      await page.locator(complete).first().waitFor();
      if (token.startsWith('make_payment')) {
        await app.field('Transaction type').selectOption('Market order');
        await app.tap('Choose a date');
      } else if (token.startsWith('contact_details')) {
        await app.tap('Remove contact');
      }
    }
  }
  await page.waitForTimeout(TIMERS_END_MS);
  const devTools = await page.context().newCDPSession(page);
  // Nodes and their script wrappers are collected in turns.
  for (let pass = 0; pass < 3; pass++) {
    await devTools.send('HeapProfiler.collectGarbage');
  }
  const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}
