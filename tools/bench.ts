// Measures the built client in Chromium, as a phone whose processor is slowed down.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page, type Response } from '@playwright/test';
import { LOCALES } from '../mobile/platform/locale';
import { App } from '../test/support/app';
import { DEVICES, PHONE } from '../test/support/devices';
import { weighAfter } from '../test/support/memory';
import { reply, TestServer } from '../test/support/server';
import { chromiumOptions } from './chromium';

const SLOWDOWN = 4;
/**
 * An odd number, so that the median is a real sample: index 20 of 41 sorted ones.
 */
const SAMPLES = 41;
const SHORT_LIST = 50;
const LONG_LIST = 2000;

/** The least that a login page can be: the one request, and a form. */
const BARE_PAGE = `<!DOCTYPE html><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><body>
  <script>
    fetch('rest/general').then((reply) => reply.json()).then((general) => {
      document.body.innerHTML = '<form><p></p><input><input type="password"><button>Login</button></form>';
      document.querySelector('p').textContent = general.welcomeMessage;
    });
  </script>`;

declare global {
  interface Window {
    /** Resolves when something that holds a match is added to the page, and the frame that shows it is drawn. */
    painted(selector: string): Promise<{ changedAt: number; frameAt: number; paintedAt: number }>;
  }
}

/**
 * Runs in the page before its own scripts. An added node counts only if a match lies inside it,
 * and text nodes have no querySelector, hence the optional call. The message posted from the frame
 * callback arrives after that frame has been drawn, which gives paintedAt. The login form's time
 * goes to the console, counted from the start of the navigation. The wrapped arrayBuffer leaves a
 * "reply" mark whenever a body has been read.
 */
const STOPWATCH = `
  window.painted = (selector) => new Promise((resolve) => {
    const observer = new MutationObserver((changes) => {
      const changedAt = performance.now();
      const added = changes.flatMap((change) => [...change.addedNodes]);
      if (added.some((node) => node.querySelector?.(selector))) {
        observer.disconnect();
        requestAnimationFrame(() => {
          const frameAt = performance.now();
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = () => resolve({ changedAt, frameAt, paintedAt: performance.now() });
          port2.postMessage(null);
        });
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  painted('[type=password]').then(({ paintedAt }) => console.debug(paintedAt));
  const { arrayBuffer } = Response.prototype;
  Response.prototype.arrayBuffer = function () {
    return arrayBuffer.call(this).finally(() => performance.mark('reply'));
  };`;

const server = await new TestServer().start();
server.setOptions({ splashScreen: false });
// Served from the same origin, so that the bare page's own call reaches the same server as the
// client's.
server.intercept(/bare/, reply(200, 'text/html', BARE_PAGE));
const browser = await chromium.launch(chromiumOptions());

/** Runs a measurement on a slowed phone with nothing in its cache. */
async function onPhone<Result>(measure: (app: App) => Promise<Result>, device = PHONE): Promise<Result> {
  // A page opened straight from the browser gets a context of its own, with empty cache and
  // storage, and closing the page ends that context too.
  const page = await browser.newPage(device);
  await page.addInitScript(STOPWATCH);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    return await measure(new App(page, server));
  } finally {
    await page.close();
  }
}

/** Takes the samples of several measurements in turns, and gives the median of each. */
async function medians(...measurements: (() => Promise<number>)[]): Promise<number[]> {
  const series = measurements.map((): number[] => []);
  for (let sample = 0; sample < SAMPLES; sample++) {
    // Taking turns spreads any change in the machine's speed over all measurements alike.
    for (const [index, measure] of measurements.entries()) {
      series[index]?.push(await measure());
    }
  }
  // Without the comparison function, sort would order the numbers as text, with 100 before 20.
  return series.map((samples) => samples.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)] ?? Number.NaN);
}

/**
 * A value equal to the limit is within it. NaN fails the comparison, so a measurement that gave
 * nothing reads OVER.
 */
function report(what: string, figures: string, value: number, limit: number): void {
  console.log(`${what.padEnd(48)}${figures.padEnd(34)}${value <= limit ? 'within' : 'OVER'} ${limit}`);
}

function reportRatio(what: string, [value = 0, base = 0]: number[], unit: string, limit: number): void {
  const round = (figure: number) => Number(figure.toFixed(1));
  // Rounding is for display only: a ratio of 2.504 prints as 2.50 and is still OVER a limit of
  // 2.5.
  report(what, `${round(value)} / ${round(base)} ${unit} = ${(value / base).toFixed(2)}`, value / base, limit);
}

/** The page reports by itself: a question put to it meanwhile would take its processor's time. */
async function timeToLogin(page: Page, path: string): Promise<number> {
  // The listener comes before the navigation, or a fast page could report unheard. Only the
  // stopwatch's message is wanted, hence the debug type.
  const reported = page.waitForEvent('console', (message) => message.type() === 'debug');
  await page.goto(server.origin + path, { waitUntil: 'commit' });
  return Number((await reported).text());
}

async function coldStart(): Promise<void> {
  // Each sample opens a new phone, so no start profits from an earlier one.
  const start = (path: string) => () => onPhone(({ page }) => timeToLogin(page, path));
  reportRatio('Cold start to the login form, against bare', await medians(start('/'), start('/bare')), 'ms', 2.5);
}

async function downloadSize(): Promise<void> {
  const gzipped = (path: string) => gzipSync(readFileSync(`dist/www${path}`)).length;
  const moduleSize = (locale: string) => gzipped(`/js/mobile/${locale}.js`);
  // The locale with the largest module stands for the worst case.
  const largest = LOCALES.reduce((one, other) => (moduleSize(other) > moduleSize(one) ? other : one));
  // This phone loads all four style sheets.
  const bytes = await onPhone(async ({ page }) => {
    const replies: Response[] = [];
    page.on('response', (response) => replies.push(response));
    // The file is named in full because its path is looked up in dist/www below, where "/" would
    // be a directory.
    await timeToLogin(page, `/index.html?locale=${largest}`);
    let sum = 0;
    // Addresses such as data: cost no download and are left out.
    for (const response of replies.filter((one) => one.url().startsWith('http'))) {
      const { pathname } = new URL(response.url());
      // Replies under /rest/ have no built file, so their bodies are compressed instead.
      sum += pathname.startsWith('/rest/') ? gzipSync(await response.body()).length : gzipped(pathname);
    }
    return sum;
  }, DEVICES.smallIphone);
  report(`All that a start loads, gzipped (${largest})`, `${(bytes / 1000).toFixed(1)} kB`, bytes / 1000, 50);
}

/** The processor's time from a page's reply to its painted rows, without the wait for the next frame. */
function addRows({ page }: App): Promise<number> {
  return page.evaluate(async () => {
    // The watch has to start before the scrolling that makes the client ask for more rows.
    const painted = window.painted('.cell');
    document.getElementById('data-list')?.scrollBy(0, 1e7);
    const { changedAt, frameAt, paintedAt } = await painted;
    // With the reply at 100, the change at 130, the frame at 140 and the paint at 155, this gives
    // 30 + 15 = 45 and leaves out the 10 of waiting. The last mark belongs to the newest reply.
    return changedAt - (performance.getEntriesByName('reply').at(-1)?.startTime ?? Number.NaN) + (paintedAt - frameAt);
  });
}

async function listGrowth(): Promise<void> {
  const { payments } = server.community;
  // Each pass doubles the list, which therefore needs at least one payment to begin with.
  while (payments.length < 2 * LONG_LIST) {
    payments.push(...payments);
  }
  const fillTo = async (app: App, rows: number) => {
    // Going elsewhere first makes the list start over. It is also needed because goTo waits for a
    // change of the fragment, which the same token twice would not cause.
    await app.goTo('payments');
    await app.goTo('account_details!id=101');
    await app.rows.first().waitFor();
    while ((await app.rows.count()) < rows) {
      await addRows(app);
    }
  };
  // Both phones stay open together so that their samples can alternate. The long list is filled
  // once and grows with each sample, while the short one is brought back to its size every time.
  const times = await onPhone((long) =>
    onPhone(async (short) => {
      await Promise.all([long.start(), short.start()]);
      await fillTo(long, LONG_LIST);
      return medians(
        () => addRows(long),
        () => fillTo(short, SHORT_LIST).then(() => addRows(short)),
      );
    }),
  );
  reportRatio(`25 more rows on ${LONG_LIST} or more, against on ${SHORT_LIST}`, times, 'ms', 2);
}

async function memory(app: App): Promise<void> {
  await app.start();
  const early = await weighAfter(app, 20);
  // Continues in the same page, so 20 + 480 makes the 500 changes of the report.
  const late = await weighAfter(app, 480);
  reportRatio('DOM nodes after 500 page changes, against 20', [late.nodes, early.nodes], 'nodes', 1.1);
  reportRatio('Listeners after 500 page changes, against 20', [late.listeners, early.listeners], 'listeners', 1.1);
}

async function menuTap(app: App): Promise<void> {
  await app.start();
  const tap = (name: string, content: string) => async () => {
    // The promise is wrapped in an object because evaluateHandle would wait for a bare one, and
    // the tap that fulfils it comes only afterwards.
    const stopwatch = await app.page.evaluateHandle((selector) => {
      const tapped = new Promise<Event>((resolve) => addEventListener('pointerup', resolve, { once: true }));
      return {
        ms: Promise.all([tapped, window.painted(selector)]).then(([up, { paintedAt }]) => paintedAt - up.timeStamp),
      };
    }, content);
    await app.button(name).tap();
    return stopwatch.evaluate(({ ms }) => ms);
  };
  // Alternating the two buttons also makes each tap change the page, without which nothing would
  // be added for the stopwatch to see.
  const [form = 0, list = 0] = await medians(tap('Payment', '.icon-button'), tap('Contacts', '.cell'));
  report('Menu tap to the painted payments page', `${form.toFixed(0)} ms`, form, 100);
  report('Menu tap to the painted contacts, call included', `${list.toFixed(0)} ms`, list, 100);
}

console.log(`Chromium ${browser.version()}, processor slowed ${SLOWDOWN} times, medians of ${SAMPLES}\n`);
try {
  await coldStart();
  await downloadSize();
  await onPhone(menuTap);
  await onPhone(memory);
  // This comes last because it swells the payments of the server that all measurements share.
  await listGrowth();
} finally {
  // Both are closed even when a measurement throws, since an open server would keep the process
  // running.
  await browser.close();
  server.close();
}
