/*
 * Hands callers a key-value store: the browser's own when supportsLocal() is true, otherwise one
 * object, created on first need, that works on document.cookie. Each cookie read parses the whole
 * cookie string again, so no values are cached here. Values are escaped on writing and unescaped
 * in getItem, so encode and decode must change together.
 */
import { supportsLocal } from './device';

const COOKIE_DAYS = 1825;
const LONG_AGO = new Date(0);

/** The operations that local storage and its cookie fall-back have in common. */
export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

let cStorage: PageStorage | null = null;

/** The web view's local storage, or cookies where that is missing. */
export function getLocalStorage(): PageStorage {
  if (supportsLocal()) {
    return window.localStorage;
  }
  cStorage ??= cookieStorage();
  return cStorage;
}

function cookieStorage(): PageStorage {
  return {
    getItem: getCookie,
    setItem: setCookie,
    removeItem: removeCookie,
    clear() {
      for (const { name } of readCookies()) {
        removeCookie(name);
      }
    },
  };
}

function getCookie(key: string): string | null {
  const cookie = readCookies().find(({ name }) => name === key);
  return cookie ? decode(cookie.value) : null;
}

function setCookie(key: string, value: string): void {
  const expiry = new Date();
  expiry.setDate(expiry.getDate() + COOKIE_DAYS);
  writeCookie(key, encode(value), expiry);
}

function removeCookie(key: string): void {
  // An expiry in the past makes the browser drop the cookie.
  writeCookie(key, '', LONG_AGO);
}

function readCookies(): { name: string; value: string }[] {
  return document.cookie.split(';').map((entry) => {
    // Only the first "=" ends the name; "a=b=c" gives the name "a" and the value "b=c".
    const [name = '', ...value] = entry.split('=');
    // Browsers join cookies with "; ", so later names start with a space.
    return { name: name.trim(), value: value.join('=') };
  });
}

function writeCookie(name: string, value: string, expiry: Date): void {
  // biome-ignore lint/suspicious/noDocumentCookie: a web view without local storage has no cookie store either
  document.cookie = `${name}=${value}; expires=${expiry.toUTCString()}`;
}

function encode(value: string): string {
  // Escaping covers ";", which would otherwise end the value early.
  return value.replace(/[^\w.-]/g, (character) => {
    const code = character.charCodeAt(0).toString(16);
    // The fixed widths let decode see where an escape ends: a space becomes %20, "€" becomes
    // %u20ac. Characters beyond 16 bits become two %u escapes, one per surrogate.
    return code.length <= 2 ? `%${code.padStart(2, '0')}` : `%u${code.padStart(4, '0')}`;
  });
}

function decode(value: string): string {
  return value.replace(/%(u[\da-fA-F]{4}|[\da-fA-F]{2})/g, (_, code: string) =>
    String.fromCharCode(Number.parseInt(code.replace('u', ''), 16)),
  );
}
