import { setTimeout as delay } from 'node:timers/promises';
import { send } from '../demo/server';
import { expect, test } from './support/fixtures';

const STEPS = 1000;
const MAX_REPLY_DELAY_MS = 60;

/**
 * Runs in the page: takes random steps as fast as a restless thumb, and gives what went wrong.
 * It walks on until it has seen each of the goal messages. Its choices follow the seed; the replies' timing does not.
 */
async function roam({ seed, steps, goals }: { seed: number; steps: number; goals: string[] }) {
  let state = seed;
  const random = (below: number) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
  const pick = <Item>(items: Item[]) => items[random(items.length || 1)];
  const visible = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].filter((one) => one.offsetParent && !one.closest('[inert]'));
  // Saving the configuration would only make the walk wait.
  const controls = (selector: string) => visible(selector).filter(({ textContent }) => textContent !== 'Save');
  const title = () => document.querySelector('h1')?.textContent ?? '';
  const TOKENS = (
    'accounts account_details!id=101 account_details!id=x contacts contact_details!id=2 contact_select users login ' +
    'user_details!id=4 user_select!keywords=ben make_payment!id=2 make_payment!id=3 make_payment!isSystemAccount=true ' +
    'make_payment payment_details!id=1320 payment_preview!amount=9 help!section=% my_profile load_general_data __proto__'
  ).split(' ');
  const OPEN_TITLES = ['Login', 'Help', 'Configuration', 'Pelmar'];

  const faults: string[] = [];
  const reached = new Set<string>();
  const watch = (selector: string, check: (element: Element) => void) => {
    const element = document.querySelector(selector);
    if (element) {
      new MutationObserver(() => check(element)).observe(element, { childList: true });
    }
  };
  watch('.page', () => {
    if (!localStorage.getItem('loggedIn') && !OPEN_TITLES.includes(title())) {
      faults.push(`"${title()}" shown while logged out`);
    }
  });
  watch('#notificationContainer', ({ textContent }) => {
    reached.add(textContent ?? '');
    if (/Unexpected error|unknown error/.test(textContent ?? '')) {
      faults.push(`${textContent} on "${title()}"`);
    }
  });

  // The session timer is the only long one; firing it early stands for three idle minutes.
  let expire = () => {};
  const { setTimeout: schedule, clearTimeout: cancel } = window;
  let sessionTimer = 0;
  Object.assign(window, {
    setTimeout(run: () => void, ms: number) {
      const handle = Number(schedule(run, ms));
      if (ms > 100_000) {
        [sessionTimer, expire] = [handle, run];
      }
      return handle;
    },
    clearTimeout(handle: number) {
      expire = handle === sessionTimer ? () => {} : expire;
      cancel(handle);
    },
  });

  const goOn = () => {
    // Each preview gets an amount of its own, by which the server's log tells them apart.
    const values = new Map([
      ['text', 'ana'],
      ['password', 'harbour'],
      ['number', `${random(1_000_000) + 1}`],
    ]);
    for (const input of visible('.login input, .number-field input')) {
      if (input instanceof HTMLInputElement) {
        input.value = input.max ? '' : (values.get(input.type) ?? '');
      }
    }
    controls('.action-button').at(-1)?.click();
  };
  const MOVES: [weight: number, move: () => unknown][] = [
    [55, goOn],
    [15, () => pick(controls('button, .cell'))?.click()],
    [10, () => controls('.spinner')[0]?.click()],
    [4, () => location.hash && history.back()],
    [8, () => location.assign(`#${pick(TOKENS)}`)],
    [7, () => location.assign('#make_payment!id=2')],
    [1, () => expire()],
  ];
  const moves = MOVES.flatMap(([weight, move]) => Array.from({ length: weight }, () => move));
  for (let step = 0; step < steps || !goals.every((goal) => reached.has(goal)); step++) {
    pick(moves)?.();
    await new Promise((waited) => schedule(waited, random(30)));
  }
  return faults;
}

for (const seed of [1, 2026, 31337, 7654321]) {
  test(`${STEPS} random steps from seed ${seed} break no promise`, async ({ app, page, server }) => {
    test.slow();
    for (const account of server.community.accounts) {
      account.openingBalance = 1e12;
    }
    server.intercept(/^\w+ \w/, async (response, proper) => {
      const answer = await proper();
      await delay(Math.random() * MAX_REPLY_DELAY_MS);
      send(response, answer);
    });
    await app.open();
    await expect(app.title).toHaveText('Login');
    // A floor of entries within the page, so that quick back keys cannot leave it.
    await page.evaluate(() => {
      for (let entry = 0; entry < 20; entry++) {
        history.pushState(null, '', '#login');
      }
    });

    const goals = [app.texts.paymentDone, app.texts.sessionExpired];
    expect(await page.evaluate(roam, { seed, steps: STEPS, goals })).toEqual([]);
    const confirmed = server.requests(/confirm/).map(({ body }) => body);
    expect(confirmed).toEqual([...new Set(confirmed)]);
  });
}
