// For the logic tests: the real page script, on as much of a window as it needs.
import { afterEach, beforeEach, vi } from 'vitest';

Object.assign(globalThis, { window: globalThis });
await import('../../www/js/library');

beforeEach(() => {
  const items = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
    removeItem: (key: string) => items.delete(key),
  });
  vi.stubGlobal('navigator', { userAgent: 'Android' });
  vi.stubGlobal('screen', { availWidth: 720, availHeight: 1280 });
});

afterEach(() => {
  vi.useRealTimers();
});
