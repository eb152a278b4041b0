import { expect, type Locator, type Page } from '@playwright/test';
import { LOGINS } from '../../demo/community';
import { texts as english, type Texts } from '../../mobile/locales/en';
import type { TestServer } from './server';

/** The built client in a browser, worked as a member would work it. */
export class App {
  texts: Texts = english;
  readonly title: Locator;
  readonly message: Locator;
  readonly rows: Locator;
  readonly actions: Locator;
  readonly popup: Locator;

  constructor(
    readonly page: Page,
    readonly server: TestServer,
  ) {
    this.title = page.locator('.topmenu-heading');
    this.message = page.locator('.notification');
    this.rows = page.locator('.cell');
    this.actions = page.locator('.bottom .action-button');
    this.popup = page.locator('.popup');
  }

  async open(): Promise<void> {
    await this.page.goto(`${this.server.origin}/?locale=${this.texts.locale}`);
  }

  /** Starts the client and logs in. */
  async start(username: keyof typeof LOGINS = 'ana'): Promise<void> {
    await this.open();
    await this.submitLogin(username, LOGINS[username].password);
    await expect(this.rows.first()).toBeVisible();
  }

  /** A null username leaves the remembered one. */
  async submitLogin(username: string | null, password: string): Promise<void> {
    if (username !== null) {
      await this.field(this.texts.typeUsername).fill(username);
    }
    await this.field(this.texts.typePassword).fill(password);
    await this.tap(this.texts.login);
  }

  /** A button by its name; while a pop-up shows, only its buttons count. */
  button(name: string): Locator {
    return this.page.locator('body > :not([inert])').getByRole('button', { name, exact: true });
  }

  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      await this.button(name).click();
    }
  }

  field(name: string): Locator {
    return this.page.getByLabel(name, { exact: true }).and(this.page.locator('input, select, textarea'));
  }

  /** Changes the token from outside, as a link does. */
  async goTo(token: string): Promise<void> {
    await this.page.evaluate(
      (fragment) =>
        new Promise((handled) => {
          addEventListener('hashchange', () => handled(null), { once: true });
          location.hash = fragment;
        }),
      token,
    );
  }

  /** Opens the form of a payment to Ben or another member, and types the whole part of the amount. */
  async fillPayment(amount: string, { to = 2, type = 'Trade payment' } = {}): Promise<void> {
    await this.goTo(`make_payment!id=${to}`);
    await this.field(this.texts.transactionType).selectOption(type);
    await this.field(this.texts.amountIn('Pelmars')).fill(amount);
  }

  /** Logs out, and sends the login of another member or of the same one. */
  async logInAgain(username: string, password: string): Promise<void> {
    await this.tap(this.texts.logout, this.texts.yes, this.texts.changeUser);
    await this.submitLogin(username, password);
  }

  async expectDetails(rows: string[][]): Promise<void> {
    await expect(this.page.locator('.form-label')).toHaveText(rows.map(([label = '']) => label));
    await expect(this.page.locator('.form-value')).toHaveText(
      rows.map(([, value = '']) => value),
      { useInnerText: true },
    );
  }

  /** The value beside a label of a details page. */
  value(label: string): Locator {
    return this.page.locator('tr', { has: this.page.getByText(label, { exact: true }) }).locator('.form-value');
  }

  /** Scrolls the list back a little and then to its bottom, or to that many pixels short of it. */
  async scrollToBottom(shortBy = 0): Promise<void> {
    await this.page.locator('#data-list').evaluate(async (list, gap) => {
      for (const distance of [100, gap]) {
        list.scrollTop = list.scrollHeight - list.clientHeight - distance;
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      }
    }, shortBy);
  }

  /** Moves an installed clock on by eight hours in which no timer runs, as in a sleeping phone. */
  async sleep(): Promise<void> {
    await this.page.clock.setSystemTime(Date.now() + 8 * 3_600_000);
  }

  /** Sends a held reply, and waits until the client has handled it. */
  async deliver(release: () => Promise<void>): Promise<void> {
    await Promise.all([this.page.waitForEvent('requestfinished'), release()]);
    await this.settle();
  }

  /** Waits for a round trip to the server, by which time the client has done what it was about to do. */
  async settle(): Promise<void> {
    await this.page.evaluate(() => fetch('images/spacer.gif', { cache: 'no-store' }).then((reply) => reply.text()));
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** Stores values before the client starts, unless it has stored its own by then. */
  async preset(values: Record<string, string>): Promise<void> {
    await this.page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, localStorage.getItem(key) ?? value);
      }
    }, values);
  }
}
