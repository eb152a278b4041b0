import { test as base, expect } from '@playwright/test';
import { App } from './app';
import { TestServer } from './server';

/** Gives each test a server and a client of its own, and fails it when a script error escapes to the browser. */
export const test = base.extend<{ server: TestServer; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
  async server({}, use) {
    const server = await new TestServer().start();
    await use(server);
    server.close();
  },
  async app({ page, server }, use) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(new App(page, server));
    expect(errors).toEqual([]);
  },
});

export { expect };
