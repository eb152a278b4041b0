/*
 * Leads one app from the first contact with the server through payments, contacts, search and
 * logout to the login of a second member, and calls look at each stop. The order is fixed, since a
 * step starts from the page and the login that the previous one left. Buttons are found by the
 * texts of the app's locale, so the same walk works in other languages. Held replies and faults
 * bring up states that would otherwise pass too quickly or not occur.
 */
import { expect } from '@playwright/test';
import { LOGINS } from '../../demo/community';
import type { App } from './app';
import { json } from './server';

/** Walks through every screen, dialog and kind of notice in the app's locale, and stops at each to be looked at. */
export async function tour(app: App, look: (stop: string) => Promise<void>): Promise<void> {
  const { page, server, texts } = app;
  const stopAt = async (stop: string, selector: string) => {
    // Waiting here keeps look from seeing a page that is still being built.
    await expect(page.locator(selector).first()).toBeVisible();
    await look(stop);
  };

  // The hold has to be in place before the client opens; the waiting text then stays until connect
  // sends the reply.
  const connect = server.hold(/GET general/);
  await app.open();
  await stopAt('contacting', '.waiting-text');
  await connect();
  await stopAt('login', '.login');
  await app.tap(texts.settings);
  await stopAt('configuration', 'select');
  // Saving the settings contacts the server again, so the same trick freezes the progress display.
  const probe = server.hold(/GET general/);
  await app.tap(texts.save);
  await stopAt('saving', '.loading-process');
  await probe();
  await app.submitLogin('ana', LOGINS.ana.password);
  await stopAt('accounts', '.cell');
  await app.rows.first().click();
  // The selector matches only when an information row has its value and the list follows it, that
  // is, when both have arrived.
  await stopAt('history', '.account-information-row:has(.account-information-value) ~ .cell-list');
  // Set only now that the first rows are there, so that just the further ones, asked for at the
  // bottom, fail.
  const mend = server.intercept(/history/, json(500, { errorCode: 'INTERNAL_SERVER_ERROR' }));
  await app.scrollToBottom();
  await stopAt('history-error', '.notification-fixed');
  mend();

  await app.tap(texts.payment);
  await stopAt('payments', '.icon-button');
  await app.tap(texts.toMyContact);
  await stopAt('contact-select', '.cell');
  await app.rows.first().click();
  await stopAt('make-payment', '.number-field');
  await page.locator('select').selectOption('3');
  // Sent with nothing filled in, to bring up the form's error.
  await app.tap(texts.makePayment);
  await stopAt('form-error', '.notification-error');
  await page.locator('.radio-group').scrollIntoViewIfNeeded();
  await page.getByRole('checkbox').check();
  await stopAt('custom-fields', '.radio-group');
  await app.tap(texts.chooseDate);
  await stopAt('date-picker', '.date-picker');
  // The pop-up has to close first, as app.button finds nothing behind it.
  await page.keyboard.press('Escape');
  // A locator that matches several elements is refused, and the type chosen before may have
  // brought further selects.
  await page.locator('select').first().selectOption('2');
  await page.locator('.number-field input').first().fill('24');
  await app.field(texts.description).fill('Vegetable box');
  await app.tap(texts.makePayment);
  await stopAt('preview', '.payment-label-field');
  await app.tap(texts.confirmPayment);
  await stopAt('payment-done', '.square-shadow');

  await app.tap(texts.contacts);
  await stopAt('contacts', '.cell');
  await app.rows.first().click();
  await stopAt('contact', '.square-shadow');
  await app.tap(texts.removeContact);
  await stopAt('remove-contact', '.popup');
  await app.tap(texts.no, texts.contacts, texts.addNewContact);
  await stopAt('search', '.users');
  await page.getByRole('textbox').fill('nobody');
  await app.tap(texts.search);
  await stopAt('no-results', `.no-data:text("${texts.noResults}")`);
  await app.tap(texts.newSearch);
  await page.getByRole('textbox').fill('costa');
  await app.tap(texts.search);
  await stopAt('users', '.cell');
  await app.rows.first().click();
  await stopAt('user', '.square-shadow');
  await app.goTo('user_select');
  await stopAt('user-select', '.cell');
  await app.goTo('help');
  await stopAt('help', '.help');
  await app.tap(texts.logout);
  await stopAt('logout', '.popup');
  await app.tap(texts.yes);
  await stopAt('login-again', '.login-label');

  // The connection breaks off without any reply, which leads to an alert instead of a notice on
  // the page.
  const reconnect = server.intercept(/initialData/, (response) => response.destroy());
  await app.submitLogin(null, LOGINS.ana.password);
  await stopAt('alert', '[role=alertdialog]');
  reconnect();
  await app.tap(texts.close, texts.changeUser);
  await app.submitLogin('ben', LOGINS.ben.password);
  await expect(app.rows.first()).toBeVisible();
  await app.goTo('payment_details!id=1020&paymentPending=true');
  await stopAt('payment-pending', '.square-shadow');
  await app.tap(texts.newPayment);
  await page.locator('.number-field input').first().fill('5');
  await app.tap(texts.makePayment);
  // Ana's payment was confirmed without a password; Ben's asks for one, and the walk ends before
  // sending it.
  await stopAt('transaction-password', '[type=password]');
}
