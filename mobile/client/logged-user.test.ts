import { beforeEach, expect, test, vi } from 'vitest';
import { SessionExpiredException } from './exceptions/failures';
import { LoggedUser } from './logged-user';
import { InitialData } from './model/members';
import { RestRequest } from './services/rest-request';

let user: LoggedUser;

beforeEach(() => {
  vi.useFakeTimers();
  user = new LoggedUser();
  user.login('ana', 'secret', new InitialData({ decimalCount: 2 }));
});

test('the session ends when the timer has not been restarted for its whole time', () => {
  vi.advanceTimersByTime(179_999);
  user.restartSessionTimer();
  vi.advanceTimersByTime(179_999);
  expect(user.isLoggedIn()).toBe(true);

  vi.advanceTimersByTime(1);
  expect([user.isLoggedIn(), user.sessionExpired]).toEqual([false, true]);
  expect(() => user.authenticate(new RestRequest('GET', 'contacts'))).toThrow(SessionExpiredException);
  expect(() => user.getInitialData()).toThrow(SessionExpiredException);
});

test('a logout keeps only the principal, and never turns into an expiry', () => {
  user.logout();
  vi.runAllTimers();
  expect(user.sessionExpired).toBe(false);
  expect(['principal', 'loggedIn', 'initialData'].map((key) => localStorage.getItem(key))).toEqual(['ana', null, null]);
});

test('a new start is logged out whatever is stored', () => {
  expect(localStorage.getItem('loggedIn')).toBe('1');
  expect(new LoggedUser().isLoggedIn()).toBe(false);
});
