import { host } from '../../platform/host';

/** Everything that the client keeps between starts. No password is among it. */
export type StorageKey =
  'language' | 'rootUrl' | 'appUrl' | 'principal' | 'loggedIn' | 'initialData' | 'splash' | 'high' | 'low';

/** The key/value store, over the host page's storage. */
export class Storage {
  static readonly instance = new Storage();

  get(key: StorageKey): string | null {
    return host.getLocalStorage().getItem(key);
  }

  set(key: StorageKey, value: string): void {
    host.getLocalStorage().setItem(key, value);
  }

  remove(...keys: StorageKey[]): void {
    for (const key of keys) {
      host.getLocalStorage().removeItem(key);
    }
  }
}
