/*
 * These tests put each server call in a table through a table of faults and check that the member
 * gets the right message and can go on. For a call, `begin` brings the app to the point of sending
 * it, `suffer` plays one fault, and the same page then takes the next fault and at last a proper
 * reply. A well-formed reply that would use the action up gets a test with a page of its own
 * instead. The last test appends markup to the texts of the server and tours the screens.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { type Fault, json, reply, rewrite } from './support/server';
import { tour } from './support/tour';

/**
 * `suffer` compares a mishap's message with this very object. An equal but separate RegExp would
 * be looked for among the notifications, not in the popup, and the popup would stay open.
 */
const UNREACHABLE = /Could not connect to the server\. Please make sure/;
/**
 * A mishap with this message also makes `suffer` move the clock, since no reply will ever complete
 * the call.
 */
const TIMED_OUT = 'The requested action could not be completed in timeout';
const UNKNOWN = /^Sorry, there was an unknown error/;

interface Mishap {
  fault: Fault;
  message: string | RegExp;
  /** A well-formed 200 reply, which some calls accept. */
  shape?: 'null' | 'other';
}

const MISHAPS: Record<string, Mishap> = {
  'a dropped connection': { fault: (response) => response.destroy(), message: UNREACHABLE },
  'a time-out': { fault: () => {}, message: TIMED_OUT },
  'a time-out in the body': {
    // Headers and first bytes are sent but the reply is never ended, so a time limit that stops at
    // the headers would let this call wait for good.
    fault: (response) => response.writeHead(200, { 'Content-Type': 'application/json' }).write('{"id":'),
    message: TIMED_OUT,
  },
  'a 401 challenge': {
    // A browser can answer this header with a login dialog of its own; the test wants the
    // application's message.
    fault: (response) => response.writeHead(401, { 'WWW-Authenticate': 'Basic realm="bank"' }).end(),
    message: 'You do not have sufficient permissions to perform the requested action',
  },
  'a 404': { fault: reply(404, 'text/html', '<h1>Not found</h1>'), message: UNREACHABLE },
  'a 500 page': { fault: reply(500, 'text/html', '<h1>Oops</h1>'), message: /due to a server error$/ },
  'broken JSON': { fault: reply(200, 'application/json', '{"id":'), message: UNKNOWN },
  null: { fault: json(200, null), message: UNKNOWN, shape: 'null' },
  'JSON of the wrong shape': { fault: json(200, ['fine']), message: UNKNOWN, shape: 'other' },
};

interface Call {
  /** Brings the member to where the tap sends the call. */
  prepare(app: App): Promise<unknown>;
  /**
   * The buttons that send the call, tapped in order. Left out for a call that a page makes by
   * itself, which is then repeated with Reload.
   */
  taps?: string[];
  /** A selector of what shows once the call has succeeded. */
  success: string;
  /** A field that must keep its text. */
  typed?: [name: string, text: string];
  /** The shapes of reply that end without a message. */
  accepts?: Mishap['shape'][];
  /** Whether a reply of any shape uses the action up. */
  isFinal?: boolean;
}

/**
 * Success is judged by the first match, so a hidden square that comes first would fail the check
 * if it were not left out here.
 */
const SQUARE = '.square:not([hidden])';
/**
 * Makes a `prepare` that starts as ana and opens a page. No fault is set at that time, so the page
 * first loads properly and Reload meets the fault.
 */
const at = (token: string) => async (app: App) => {
  await app.start('ana');
  await app.goTo(token);
};

/**
 * A key is both the name of the test and the source of its pattern. Hence the `$` after contacts,
 * which keeps out the byMemberId calls, and the escaped question mark after members, which keeps
 * out memberData.
 */
const CALLS: Record<string, Call> = {
  'GET general': {
    // The call goes out while the app opens, so it has to fail once before there is a Reload to
    // tap. `stop` then lifts this fault, to leave the field to those of `suffer`.
    async prepare(app) {
      const stop = app.server.intercept(/general/, json(500, {}));
      await app.open();
      await expect(app.message).toBeVisible();
      stop();
    },
    success: '.login',
  },
  'GET access/initialData': {
    async prepare(app) {
      await app.open();
      await app.field('Type your username here').fill('ana');
      await app.field('Type your password here').fill('harbour');
    },
    taps: ['Login'],
    typed: ['Type your password here', 'harbour'],
    success: '.menu-bar',
  },
  'GET accounts/info': { prepare: (app) => app.start(), success: '.cell', accepts: ['null'] },
  'GET accounts/101/status': { prepare: at('account_details!id=101'), success: '.account-information-value' },
  'GET accounts/101/history': { prepare: at('account_details!id=101'), success: '.cell' },
  'GET accounts/transferData': { prepare: at('payment_details!id=1320'), success: SQUARE, accepts: ['null'] },
  'GET payments/paymentData': { prepare: at('make_payment!id=2'), success: SQUARE, accepts: ['null'] },
  'POST payments/memberPayment': {
    prepare: (app) => app.start().then(() => app.fillPayment('5')),
    taps: ['Make payment'],
    typed: ['Amount in Pelmars', '5'],
    success: '.payment-label-field',
  },
  'POST payments/confirmMemberPayment': {
    // There is no `accepts` here, so a well-formed but useless reply must still give an error;
    // `isFinal` only moves those replies to tests of their own.
    async prepare(app) {
      await app.start('ben');
      await app.fillPayment('5', { to: 1 });
      await app.tap('Make payment');
      await app.field('Type your transaction password here').fill('low&tide=4');
    },
    taps: ['Confirm payment'],
    typed: ['Type your transaction password here', 'low&tide=4'],
    success: '.notification-success',
    isFinal: true,
  },
  'GET contacts$': { prepare: at('contacts'), success: '.cell', accepts: ['null'] },
  'GET contacts/byMemberId': { prepare: at('contact_details!id=2'), success: SQUARE, accepts: ['null'] },
  'DELETE contacts/byMemberId': {
    prepare: at('contact_details!id=2'),
    taps: ['Remove contact', 'Yes'],
    success: '.notification-success',
    accepts: ['null', 'other'],
    isFinal: true,
  },
  'POST contacts/byMemberId': {
    prepare: at('user_details!id=4'),
    taps: ['Add to contacts'],
    success: '.notification-success',
  },
  'GET members\\?': { prepare: at('users'), success: '.cell' },
  'GET members/memberData': { prepare: at('user_details!id=4'), success: SQUARE },
};

for (const [name, { prepare, taps = ['Reload'], success, typed, accepts = [], isFinal }] of Object.entries(CALLS)) {
  const pattern = new RegExp(name);

  /** Sends the call into a mishap, and checks that it ends as it should, with the member able to go on. */
  const suffer = async (app: App, { fault, message, shape }: Mishap) => {
    const { page, server } = app;
    // Preparation and earlier mishaps have left requests in the log, so the count is relative:
    // with 3 before, exactly 4 must follow.
    const before = server.requests(pattern).length;
    const mend = server.intercept(pattern, fault);
    // Removes the message of the mishap before, which could otherwise pass for the new one. On an
    // empty list nothing happens.
    await app.message.evaluateAll(([earlier]) => earlier?.remove());
    await app.tap(...taps);
    // The request must have reached the server before the clock is moved or a message is expected.
    await expect.poll(() => server.requests(pattern)).toHaveLength(before + 1);
    await app.settle();
    // The clock was installed in `begin`, so the wait costs no real time. The application's limit
    // must fall within these 20 seconds.
    if (message === TIMED_OUT) {
      await page.clock.fastForward(20_000);
    }
    // For a mishap without a shape this looks for undefined, which no list holds, so it takes the
    // other branch. With `accepts: ['null']`, a null reply passes in silence while `['fine']` must
    // give the error.
    if (accepts.includes(shape)) {
      await expect(page.locator('.notification-error')).toHaveCount(0);
    } else {
      await expect(message === UNREACHABLE ? app.popup : page.locator('.notification-error')).toHaveText(message);
      await expect(page.locator(success)).toBeHidden();
    }
    // The next mishap uses the same page, so the popup has to be out of its way.
    if (message === UNREACHABLE) {
      await app.tap('Close');
    }
    // What the member typed must survive, or a second attempt would mean typing it again.
    if (typed) {
      await expect(app.field(typed[0])).toHaveValue(typed[1]);
    }
    // A control left disabled would keep the member from trying again.
    await expect(page.locator('[aria-disabled=true]')).toHaveCount(0);
    // Counted a second time, now that the message is out: the application must not have repeated
    // the call by itself.
    expect(server.requests(pattern)).toHaveLength(before + 1);
    mend();
  };
  const begin = async (app: App) => {
    // Goes before `prepare`, so that timers set while the app opens already run on the installed
    // clock.
    await app.page.clock.install();
    await prepare(app);
    await app.settle();
  };

  const mishaps = Object.entries(MISHAPS);
  // True only for a final call with a shaped reply. For the confirmation that takes 2 of the 9
  // mishaps out of the shared test and leaves 7.
  const endsTheAction = ([, { shape }]: [string, Mishap]) => isFinal && shape;

  test(`${name} comes through every mishap, and works afterwards`, async ({ app, page }) => {
    await begin(app);
    for (const [about, mishap] of mishaps.filter((entry) => !endsTheAction(entry))) {
      await test.step(about, () => suffer(app, mishap));
    }
    // With every fault lifted, the same taps on the same page must now succeed.
    await app.tap(...taps);
    await expect(page.locator(success).first()).toBeVisible();
  });

  for (const [about, mishap] of mishaps.filter(endsTheAction)) {
    test(`${name} comes through ${about}`, async ({ app }) => {
      await begin(app);
      await suffer(app, mishap);
    });
  }
}

test('markup in any text of the server shows as text on every screen', async ({ app, page, server }) => {
  // The first element appears if the text is taken for content, the second if it lands in a quoted
  // attribute, which `">` closes. Both share an id, so one locator finds either.
  const MARKUP = '<img id="injected" src="x">"><b id="injected">';
  const SHOWN =
    /^(formatted.*|name|username|displayName|systemAccountName|email|value|description|transactionNumber|welcomeMessage)$/;
  // Only the fields named in SHOWN are changed; ids, types and the like pass through, or the
  // screens would not load.
  const inject = (name: string, value: unknown) => (SHOWN.test(name) ? `${value}${MARKUP}` : value);
  server.intercept(/^\w+ \w/, rewrite(inject));
  // Finding no injected element proves little where the text never appeared, so this collects the
  // stops where the markup was readable.
  const showing: string[] = [];
  await tour(app, async (stop) => {
    await expect(page.locator('#injected'), stop).toHaveCount(0);
    if ((await page.locator('body').textContent())?.includes(MARKUP)) {
      showing.push(stop);
    }
  });
  expect(showing).toEqual(
    expect.arrayContaining(['history', 'make-payment', 'preview', 'payment-done', 'remove-contact', 'user']),
  );
});
