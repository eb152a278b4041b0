// Takes a picture of every screen: npm run screenshots -- [device] [locale]
import { chromium } from '@playwright/test';
import { DEFAULT_LOCALE, LOCALES } from '../mobile/platform/locale';
import { App } from '../test/support/app';
import { DEVICES } from '../test/support/devices';
import { TestServer } from '../test/support/server';
import { textsOf } from '../test/support/texts';
import { tour } from '../test/support/tour';
import { chromiumOptions } from './chromium';

const [deviceName = 'phone', localeName = DEFAULT_LOCALE] = process.argv.slice(2);
const device = new Map(Object.entries(DEVICES)).get(deviceName);
const locale = LOCALES.find((code) => code === localeName);
if (!device || !locale) {
  throw new Error(`Name one of ${Object.keys(DEVICES).join(', ')}, and then one of ${LOCALES.join(', ')}.`);
}

const folder = `dist/screenshots/${deviceName}-${locale}`;
const server = await new TestServer().start();
const browser = await chromium.launch(chromiumOptions());
try {
  const app = new App(await browser.newPage(device), server);
  app.texts = await textsOf(locale);
  await tour(app, async (stop) => {
    await app.page.screenshot({ path: `${folder}/${stop}.png` });
  });
  console.log(`Wrote ${folder}`);
} finally {
  await browser.close();
  server.close();
}
