/*
 * Checks what happens between loading the page and the first screen: the choice of locale, bridge,
 * style sheets and images, the splash, the login form, and the failures on the way. Conditions
 * such as stored values, server faults and the device are set before the page loads, because the
 * start depends on them. Tests of exact times open the client with openFrozen and then move the
 * clock themselves.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { App } from './support/app';
import { DEVICES, PHONE } from './support/devices';
import { expect, test } from './support/fixtures';
import { json, reply } from './support/server';
import { textsOf } from './support/texts';

/** Opens the client with its clock stopped, so that only the test moves it, and waits until the module has loaded. */
async function openFrozen(app: App): Promise<void> {
  const { page } = app;
  await page.clock.install({ time: 0 });
  // The clock runs from its installation on and can only be paused at a later time, so a minute is
  // left between the two.
  await page.clock.pauseAt(60_000);
  // This comes before open, which puts the locale of these texts into the address.
  app.texts = await textsOf('nl');
  await app.open();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
}

/**
 * A region is dropped, so zh-TW gives zh. The user agent row holds two language tags, fr-fr and
 * de-at, and the later one decides.
 */
const LOCALE_CHOICES = [
  { about: "the device's language", device: { locale: 'zh-TW' }, chosen: 'zh' },
  { about: 'the user agent on Android', device: { userAgent: 'Android 4; fr-fr; de-at; x' }, chosen: 'de' },
  { about: 'the stored language first', device: { locale: 'de' }, language: 'vi', chosen: 'vi' },
  { about: 'the address before all', language: 'vi', query: '?locale=ja', chosen: 'ja' },
  { about: 'English for a language without a build', device: { locale: 'sv' }, chosen: 'en' },
  { about: 'English for a path in the address', query: '?locale=../library', chosen: 'en' },
];
for (const { about, device = {}, language = '', query = '', chosen } of LOCALE_CHOICES) {
  // The group confines test.use to one row; without it the devices of all rows would apply to the
  // same scope.
  test.describe(() => {
    test.use(device);
    test(`the locale follows ${about}`, async ({ app, page, server }) => {
      await app.preset({ language });
      // app.open is no use here: it names a locale in the address, which would overrule the other
      // sources.
      await page.goto(`${server.origin}/${query}`);
      await expect(page.locator('.login')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', chosen);
      // One request in all: a language without a build is replaced before loading, not after a
      // failed attempt.
      expect(server.lines(/js\/mobile/)).toEqual([`GET /js/mobile/${chosen}.js`]);
    });
  });
}

test('without a bridge the start ends with the load error after 30 seconds', async ({ app, page, server }) => {
  // An empty script loads without an error, so the client can only find out by waiting.
  server.intercept(/bridge/, reply(200, 'text/javascript', ''));
  await openFrozen(app);
  await page.clock.runFor(30_000);
  // At 30 s the error must not show yet; it has to appear within the next 10 ms.
  await expect(page.locator('#loading')).toHaveText('');
  await page.clock.runFor(10);
  await expect(page.locator('body.opaque #loading')).toHaveText(app.texts.loadError);
});

test('the splash of one start covers the screen for two seconds at the next', async ({ app, page, server }) => {
  await app.preset({ high: '720', low: '360' });
  // This first start only stores the address of the splash; the second one, in the same browser
  // context, shows it.
  await app.open();
  await expect(app.title).toHaveText('Login');
  const address = `${server.origin}/splash.svg?size=medium&${Date.parse('2026-03-01T09:30Z')}`;
  expect((await app.stored()).splash).toBe(address);

  await openFrozen(app);
  const image = page.locator('#loadingImage');
  await expect(image).toHaveAttribute('src', address);
  expect(await image.boundingBox()).toEqual({ x: -180, y: 0, width: 720, height: 720 });
  await page.setViewportSize({ width: 720, height: 360 });
  // The square is as wide as the longer side and stays centred, so after the turn its top lies at
  // (360 - 720) / 2 = -180. The box is polled because the new layout may come a moment after the
  // resize.
  await expect.poll(() => image.boundingBox()).toEqual({ x: 0, y: -180, width: 720, height: 720 });
  await page.clock.runFor(1999);
  await expect(image).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator('body.principal .login')).toBeVisible();
  // The loading element has to be gone from the document, not just hidden.
  await expect(page.locator('#loading')).toHaveCount(0);
});

test('with the splash switched off none is stored', async ({ app, server }) => {
  server.setOptions({ splashScreen: false });
  await app.start();
  expect(await app.stored()).not.toHaveProperty('splash');
});

test('the login fields ask for what the server names', async ({ app, page, server }) => {
  const general = {
    principalType: 'CUSTOM_FIELD',
    principalCustomField: { displayName: 'phone' },
    credentialType: 'PIN',
  };
  // These three fields are the whole reply, so there is no welcome text, and no empty element may
  // stand in for it.
  server.intercept(/general/, json(200, general));
  await app.open();
  await expect(page.getByPlaceholder('Type your phone here')).toHaveAttribute('autocapitalize', 'none');
  await expect(page.getByPlaceholder('Type your PIN here')).toHaveAttribute('type', 'password');
  await expect(page.locator('.login-welcome-text')).toHaveCount(0);
});

test('a link to the login page before the server is reached contacts the server first', async ({ app, server }) => {
  const mend = server.intercept(/general/, json(500, { errorCode: 'CHANNEL_DISABLED' }));
  await app.open();
  await expect(app.message).toHaveText('The channel is disabled');
  // The fault goes before the link is followed. Only the fragment changes then, so the page isn't
  // reloaded and the running client has to make the contact itself.
  mend();
  await app.goTo('login');
  await app.submitLogin('ana', 'harbour');
  await expect(app.title).toHaveText('Accounts');
});

test('the build runs from file://, and reports its failures there too', async ({ app, page, server }) => {
  await app.preset({ rootUrl: server.origin });
  await page.goto(pathToFileURL(resolve('dist/www/index.html')).href);
  await app.submitLogin('ana', 'harbour');
  await expect(app.rows).toHaveCount(3);
  await app.goTo('account_details');
  await expect(app.message).toHaveText('Missing id parameter');
});

test.describe('an old BlackBerry', () => {
  test.use({ ...PHONE, userAgent: 'BlackBerry 9800 Version/6.0' });

  test('keeps its settings in cookies, whatever characters they hold', async ({ app, page, server }) => {
    // The semicolon and equals sign have a meaning in cookies, %41 would turn into A if decoded
    // once too often, and the last two characters lie outside ASCII.
    const principal = 'a; b=%41 é😀';
    // The fixed reply lets this unknown member in; a profile, even an empty one, is enough for a
    // login.
    server.intercept(/initialData/, json(200, { profile: {} }));
    server.setOptions({ hostUrl: server.origin, splashScreen: false });
    await app.open();
    await app.submitLogin(principal, 'secret');
    await expect(app.title).toHaveText('Accounts');
    // The reload clears the memory of the page, so the name shown next must come from what was
    // stored.
    await page.reload();
    await expect(page.locator('.form-input-field-readonly')).toHaveText(principal);
    expect(await app.stored()).not.toHaveProperty('principal');
    expect(server.lines(/bridge/)).toContain('GET /js/bridge-blackberry.js');
  });
});

/**
 * The icon grows with the pixel density up to 32 pixels: 16 × 1.5 = 24 for hdpi, but still 32 at a
 * density of 3. The large screens load one more style sheet.
 */
const SCREENS = [
  { name: 'narrow', iconPixels: 16, bridge: 'android', large: false },
  { name: 'hdpi', iconPixels: 24, bridge: 'android', large: false },
  { name: 'dense', iconPixels: 32, bridge: 'android', large: false },
  { name: 'tablet', iconPixels: 32, bridge: 'android', large: true },
  { name: 'iphone', iconPixels: 32, bridge: 'ios', large: false },
  { name: 'smallIphone', iconPixels: 32, bridge: 'ios', large: true },
] as const;
for (const { name, iconPixels, bridge, large } of SCREENS) {
  test.describe(() => {
    test.use(DEVICES[name]);
    test(`the ${name} screen gets its own files and images, at the same physical size`, async ({
      app,
      page,
      server,
    }) => {
      await app.start();
      expect(server.lines(/bridge/)).toEqual([`GET /js/bridge-${bridge}.js`]);
      expect(server.lines(/custom\.css/)).toHaveLength(large ? 1 : 0);
      // The width in the layout is multiplied by the zoom of the page, so an icon 32 wide at a
      // scale of 0.5 counts as 16 points. All screens must come to the same 16.
      const icon = await page
        .locator('.menu img')
        .first()
        .evaluate((image: HTMLImageElement) => ({
          pixels: image.naturalWidth,
          points: image.offsetWidth * (visualViewport?.scale ?? 1),
        }));
      expect(icon).toEqual({ pixels: iconPixels, points: 16 });
    });
  });
}
