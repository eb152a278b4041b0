import { listen } from './dom';

/** The browser history as a series of tokens, each kept in the fragment of the page address. */
export class History {
  constructor(private readonly handler: (token: string) => void) {
    listen(window, 'hashchange', () => this.fireCurrentToken());
  }

  getToken(): string {
    const fragment = location.hash.slice(1);
    try {
      return decodeURI(fragment);
    } catch {
      return fragment;
    }
  }

  /** Adds a history item and reports its token before returning. */
  newItem(token: string): void {
    // Assigning the fragment would report the token a second time, later.
    window.history.pushState(null, '', `#${encodeURI(token)}`);
    this.handler(token);
  }

  fireCurrentToken(): void {
    this.handler(this.getToken());
  }
}
