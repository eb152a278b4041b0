/*
 * These tests cover how the application comes by the address of its server: typed at a first
 * start, changed to one that does not answer, or fixed by the server's options. They drive the
 * settings form, then judge the result by what is stored, by whether a login still works, or by
 * the requests logged.
 */
import { REDIRECTING_FOLDER } from '../demo/server';
import { expect, test } from './support/fixtures';
import { reply } from './support/server';

const ADDRESS = 'Pelmar URL';

for (const [way, folder] of Object.entries({ directly: '', 'through the redirect file': REDIRECTING_FOLDER })) {
  test(`a first start finds the server ${way}`, async ({ app, server }) => {
    // Typed without a scheme. In the redirect run the folder stays in `appUrl`, while `rootUrl`
    // must come out as the bare origin in both runs.
    const typed = new URL(server.origin).host + folder;
    // An empty script leaves the application without a configured address, so it opens on the
    // form.
    server.intercept(/properties/, reply(200, 'text/javascript', ''));
    await app.open();
    await expect(app.actions).toHaveText(['Save']);
    await app.tap('Save');
    await expect(app.message).toHaveText('Pelmar URL is required to enter the application.');
    await app.field(ADDRESS).fill(typed);
    await app.tap('Save');
    await expect(app.popup).toHaveText('Loading configuration. Please, wait...');
    await app.submitLogin('ana', 'harbour');
    await expect(app.rows).toHaveCount(3);
    expect(await app.stored()).toMatchObject({ appUrl: typed, rootUrl: server.origin, language: 'en', high: '720' });
  });
}

test('an address where nobody answers gives its message and keeps the earlier one', async ({ app, server }) => {
  await app.open();
  await expect(app.title).toHaveText('Login');
  await app.tap('Settings');
  // The host is the working one and only the path is wrong, so a bare connection to the host must
  // not count as success.
  await app.field(ADDRESS).fill(`${server.origin}/nobody`);
  await app.tap('Save');
  await expect(app.message).toHaveText(/^Could not connect to the server, please check the configuration/);
  await app.tap('Cancel');
  // Logging in works only if the failed address did not replace the earlier one.
  await app.submitLogin('ana', 'harbour');
  await expect(app.rows).toHaveCount(3);
});

test('with a fixed address a new language restarts the application, and nothing is probed', async ({
  app,
  page,
  server,
}) => {
  server.setOptions({ hostUrl: server.origin, splashScreen: false });
  await page.goto(server.origin);
  await expect(app.title).toHaveText('Login');
  await app.tap('Settings');
  await expect(app.field(ADDRESS)).toHaveCount(0);
  await expect(app.field('Language')).toHaveValue('en');
  await app.field('Language').selectOption({ label: 'Tiếng việt' });
  await app.tap('Save');
  await expect(page.getByRole('alertdialog')).toContainText('The language has changed. The application will restart');
  // The single line stems from the start; saving the language must add none.
  expect(server.lines(/general|Redirect/)).toHaveLength(1);
  await app.tap('Ok');
  await expect(app.title).toHaveText('Đăng nhập');
});
