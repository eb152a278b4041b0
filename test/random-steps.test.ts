/*
 * Lets a seeded random walk loose on the app inside the browser, and fails when one of the stated
 * promises breaks. The walk replaces the page's timers, clock and fetch, so it decides when a
 * session ends and when a reply arrives. Observers check the page and the messages as they change,
 * while the fetch wrapper checks requests at sending and outcomes at delivery. All of them read
 * the shared `step`, `tapped` and `faults`, and the first fault stops the walk.
 */
import { expect, test } from './support/fixtures';
import { json, reply } from './support/server';

const STEPS = 1000;

/** What every walk must have met, so that none passes by staying out of trouble. */
const GOALS = ['a corrected amount', 'a late outcome', "another member's outcome", 'a refusal', 'an expiry'] as const;
type Goal = (typeof GOALS)[number];

/**
 * Runs in the page: takes random steps as fast as a restless thumb, and gives what went wrong.
 * It also plays the network, which hands the replies over between steps, late and in any order.
 */
async function roam({ seed, steps, goals }: { seed: number; steps: number; goals: readonly Goal[] }) {
  // A Lehmer generator: seed 1 gives 48271 first, so random(10) is 1. The seed must not be 0,
  // which would stay 0. The products remain far below 2^53 and thus exact.
  let state = seed;
  const random = (below: number) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
  // For an empty list `|| 1` avoids a remainder by zero, and the result is undefined; callers
  // therefore use `?.`.
  const pick = <Item>(items: Item[]) => items[random(items.length || 1)];
  // offsetParent is null for an element that is not displayed, and `inert` marks what a user could
  // not reach.
  const visible = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].filter((one) => one.offsetParent && !one.closest('[inert]'));
  // Saving the configuration would only make the walk wait.
  const controls = (selector: string) => visible(selector).filter(({ textContent }) => textContent !== 'Save');
  const tap = (name: string) =>
    controls('button')
      .find(({ ariaLabel, textContent }) => (ariaLabel ?? textContent) === name)
      ?.click();
  // With no such input on the page the value goes to a throwaway object, so a move may come at any
  // moment.
  const type = (selector: string, text = '') => Object.assign(visible(selector)[0] ?? {}, { value: text });
  const textOf = (selector: string) => document.querySelector(selector)?.textContent ?? '';
  const title = () => textOf('h1');
  const messages = () => textOf('#notificationContainer');
  const TOKENS = (
    'accounts account_details!id=101 account_details!id=x contacts contact_details!id=2 contact_select users login ' +
    'user_details!id=4 user_select!keywords=ben make_payment!id=2 make_payment!id=3 make_payment!isSystemAccount=true ' +
    'make_payment payment_details!id=1320 payment_preview!amount=9 help!section=% my_profile load_general_data __proto__'
  ).split(' ');
  const OPEN_TITLES = ['Login', 'Help', 'Configuration', 'Pelmar'];
  const AMOUNT = '.number-field input';

  let step = 0;
  const faults: string[] = [];
  const reached = new Set<Goal>();
  const demand = (holds: unknown, fault: string) => holds || faults.push(`step ${step}, "${title()}": ${fault}`);

  // The session timer is the only long one; firing it early stands for three idle minutes.
  let expire = () => {};
  // The originals are kept because the replacements below call them, and the walk's own pauses use
  // them too.
  const { setTimeout: schedule, clearTimeout: cancel, fetch: send } = window;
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
      // Clearing the session timer also disarms `expire`, so a walk cannot fire a timer that the
      // client has given up.
      expire = handle === sessionTimer ? () => {} : expire;
      cancel(handle);
    },
  });
  /** Whether the phone has slept past the end of a session that the client has yet to close. */
  let hasOverslept = false;
  const sleep = () => {
    const { now } = Date;
    // Each sleep wraps the clock it finds, so two of them put it 16 hours ahead.
    Date.now = () => now() + 8 * 3_600_000;
    hasOverslept = true;
  };
  const lastMember = () => localStorage.getItem('principal')?.toLowerCase();
  const isLoggedIn = () => localStorage.getItem('loggedIn') !== null && !hasOverslept;

  /** The whole amount at the latest tap on the form now shown. Each tap has its own, which tells previews apart. */
  let tapped: string | null = null;
  document.addEventListener(
    'click',
    ({ target }) => {
      if (title() === 'Make payment' && target === controls('.action-button').at(-1)) {
        // This runs in the capture phase, before the button's own handler, so the form reads the
        // new amount. At step 41 it is 42, due as 42.00; about one tap in ten types `1,5` instead,
        // which must open no preview.
        type(AMOUNT, random(10) > 0 ? `${step + 1}` : '1,5');
        tapped = `${step + 1}.00`;
      }
    },
    { capture: true },
  );

  const watch = (selector: string, check: () => void) =>
    new MutationObserver(check).observe(document.querySelector(selector) ?? document, { childList: true });
  watch('.page', () => {
    demand(isLoggedIn() || OPEN_TITLES.includes(title()), 'shown while logged out');
    if (title() === 'Confirm payment') {
      // Label and value adjoin in the text, as in `Amount42.00 P`. Commas are dropped because the
      // page writes thousands with them.
      demand(textOf('.page').replaceAll(',', '').includes(`Amount${tapped} P`), `not the preview of ${tapped}`);
    } else {
      tapped = null;
    }
  });
  watch('#notificationContainer', () => {
    demand(!/Unexpected error|unknown error/.test(messages()), messages());
    if (messages().includes('session has expired')) {
      reached.add('an expiry');
    }
  });

  const OUTCOMES = /Payment performed successfully|Insufficient balance/g;
  const countOutcomes = () => messages().match(OUTCOMES)?.length ?? 0;
  const paid = new Set<string>();
  let untold: { payer?: string; text: string }[] = [];
  let replies: { due: number; deliver(): Promise<void> }[] = [];
  const handle = async (release: () => void) => {
    release();
    // The client is through with a reply after a few microtasks, before any event can come between.
    for (let turn = 0; turn < 20; turn++) {
      await null;
    }
  };
  Object.assign(window, {
    async fetch(request: Request) {
      const isConfirmation = request.url.includes('confirm');
      // Both are taken before the first await: by the time the reply comes, another member may be
      // logged in or another amount tapped.
      const [payer, awaited] = [lastMember(), tapped];
      demand(isLoggedIn() || /general|initialData/.test(request.url), `${request.url} sent without a session`);
      if (isConfirmation) {
        // A body can be read only once, so the clone is read and the request itself stays fit to
        // send.
        const { amount } = await request.clone().json();
        // An amount may be confirmed once, and must be that of the latest tap. A refusal takes it
        // out of `paid` again.
        demand(amount === awaited && !paid.has(amount), `${amount} confirmed`);
        paid.add(amount);
      }
      // A confirmation may be held for up to 29 steps and other replies for up to 3, which leaves
      // time to log out in between.
      const due = step + random(isConfirmation ? 30 : 4);
      const response = await send(request);
      // The body is fetched in advance, so that after the release the client waits for no network.
      const body = await response.arrayBuffer();
      await new Promise<void>((release) => {
        const deliver = async () => {
          // The state just before the release, against which the effect of this one reply is
          // measured.
          const [page, shown, outcomes] = [title(), title() + messages(), countOutcomes()];
          if (request.url.includes('/memberPayment') && page === 'Make payment' && tapped && tapped !== awaited) {
            reached.add('a corrected amount');
          }
          await handle(release);
          if (isConfirmation) {
            untold.push({ payer, text: response.ok ? 'Payment performed successfully' : 'Insufficient balance' });
            if (!response.ok) {
              paid.delete(`${awaited}`);
              reached.add('a refusal');
            }
            if (payer !== lastMember()) {
              // A reply to someone else's payment must leave title and messages exactly as they
              // were.
              demand(title() + messages() === shown, `${lastMember()} hears of the payment of ${payer}`);
              reached.add("another member's outcome");
            } else if (page !== 'Confirm payment') {
              reached.add('a late outcome');
            }
          } else if (page === 'Payment details') {
            demand(countOutcomes() === outcomes, 'the outcome has gone');
          }
          // By now a payer who is logged in, or has just logged in again, must see every outcome.
          const owed = untold.filter((outcome) => isLoggedIn() && outcome.payer === lastMember());
          // What is owed to a member who is away stays in the list until a later delivery finds
          // that member logged in.
          untold = untold.filter((outcome) => !owed.includes(outcome));
          for (const { text } of owed) {
            demand(messages().includes(text), `${lastMember()} is not told "${text}"`);
          }
        };
        replies.push({ due, deliver });
      });
      return Object.assign(response, { arrayBuffer: async () => body });
    },
  });

  const goOn = () => {
    if (title() === 'Login') {
      tap('Change user');
      const name = pick(['ana', 'Ana', 'ben']);
      type('.login [type=text]', name);
      type('.login [type=password]', name === 'ben' ? 'lantern' : 'harbour');
    }
    controls('.action-button').at(-1)?.click();
  };
  // Both taps come in one go, so the question has to open at once for `Yes` to find its button.
  const logOut = () => ['Logout', 'Yes'].forEach(tap);
  // The weights add up to 103, so goOn is about a third of the moves. The long logout move acts
  // only on a confirmation page with a disabled control, which is how a payer leaves before the
  // outcome.
  const MOVES: [weight: number, move: () => unknown][] = [
    [35, goOn],
    [5, () => {}],
    [10, () => pick(controls('button, .cell'))?.click()],
    [5, () => tap('Reload')],
    [3, () => location.hash && history.back()],
    [5, () => location.assign(`#${pick(TOKENS)}`)],
    [12, () => location.assign('#make_payment!id=3')],
    [1, logOut],
    [25, () => title() === 'Confirm payment' && visible('[aria-disabled=true]').length > 0 && logOut()],
    [1, () => expire()],
    [1, sleep],
  ];
  const moves = MOVES.flatMap(([weight, move]) => Array.from({ length: weight }, () => move));
  // The walk lasts at least `steps`, and goes on until the goals are reached; without them the
  // test's time limit ends it.
  for (; faults.length === 0 && (step < steps || !goals.every((goal) => reached.has(goal))); step++) {
    pick(moves)?.();
    await new Promise((waited) => schedule(waited, random(20)));
    // The client has closed the overslept session once `loggedIn` is gone, and a later login
    // counts again.
    hasOverslept &&= localStorage.getItem('loggedIn') !== null;
    const arriving = replies.filter(({ due }) => due <= step);
    replies = replies.filter(({ due }) => due > step);
    for (const { deliver } of arriving) {
      // One at a time, so that the checks of a reply see its own effect and not that of the next.
      await deliver();
    }
  }
  return faults;
}

/** The walk's choices follow the seed; the server's timing does not. */
for (const seed of [1, 2026, 31337, 7654321]) {
  test(`${STEPS} random steps from seed ${seed} break no promise`, async ({ app, page, server }) => {
    test.slow();
    // With this much money no payment fails for lack of funds by itself, and without a transaction
    // password the walk need not type one.
    for (const account of server.community.accounts) {
      account.openingBalance = 1e12;
      account.owner.transactionPassword = null;
    }
    server.takeTurns(/confirm/, [null, json(400, { errorCode: 'NOT_ENOUGH_FUNDS' }), json(200, {}), null]);
    server.takeTurns(/transferData/, [null, reply(500, 'text/html', '')]);
    await app.open();
    await expect(app.title).toHaveText('Login');
    // A floor of entries within the page, so that quick back keys cannot leave it.
    await page.evaluate(() => {
      for (let entry = 0; entry < 20; entry++) {
        history.pushState(null, '', '#login');
      }
    });

    // Playwright sends roam to the page as source text, so it can use nothing of this module at
    // run time; the goals are passed in for that reason.
    expect(await page.evaluate(roam, { seed, steps: STEPS, goals: GOALS })).toEqual([]);
  });
}
