/*
 * Checks how LoggedUser starts, prolongs and ends a session under a fake clock. Each test begins
 * with a fresh login as ana, and the default time-out of 180 seconds gives the limits used below.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { SessionExpiredException } from './exceptions/failures';
import { LoggedUser } from './logged-user';
import { InitialData } from './model/members';
import { RestRequest } from './services/rest-request';

let user: LoggedUser;

beforeEach(() => {
  // The fake clock must be in place before the login, which computes the deadline and starts the
  // timer.
  vi.useFakeTimers();
  user = new LoggedUser();
  user.login('ana', 'secret', new InitialData({ decimalCount: 2 }));
});

test('the session ends when the timer has not been restarted for its whole time', () => {
  vi.advanceTimersByTime(179_999);
  // The restart at 179,999 ms moves the end to 359,999 ms, so the second advance stops one
  // millisecond short of it.
  user.restartSessionTimer();
  vi.advanceTimersByTime(179_999);
  expect(user.isLoggedIn()).toBe(true);

  vi.advanceTimersByTime(1);
  expect([user.isLoggedIn(), user.sessionExpired]).toEqual([false, true]);
  expect(() => user.authenticate(new RestRequest('GET', 'contacts'))).toThrow(SessionExpiredException);
  expect(() => user.getInitialData()).toThrow(SessionExpiredException);
});

test.each<[string, () => unknown]>([
  ['the login test', () => expect(user.isLoggedIn()).toBe(false)],
  ['a restart of the timer', () => user.restartSessionTimer()],
  ['a call', () => expect(() => user.authenticate(new RestRequest('GET', ''))).toThrow(SessionExpiredException)],
  ['the initial data', () => expect(() => user.getInitialData()).toThrow(SessionExpiredException)],
])('once the clock has passed the deadline, %s finds the session expired though no timer has run', (_, act) => {
  // Moves the clock exactly onto the deadline without running the timer, as after a phone's sleep.
  // Expiry must then also cancel the timer that is still pending.
  vi.setSystemTime(Date.now() + 180_000);
  act();
  expect([user.sessionExpired, localStorage.getItem('loggedIn'), vi.getTimerCount()]).toEqual([true, null, 0]);
});

test('members without a profile id are told apart by their principal', () => {
  const ana = user.lastMember;
  const isAna = ['ben', 'ana'].map((principal) => {
    // The empty profile has no id, so the principal decides: ben differs from ana, and the second
    // ana matches the first.
    user.login(principal, 'secret', new InitialData({ profile: {} }));
    return user.lastMember === ana;
  });
  expect(isAna).toEqual([false, true]);
});

test('a logout keeps only the principal, and never turns into an expiry', () => {
  user.logout();
  // Would run the expiry if the logout had left the timer pending.
  vi.runAllTimers();
  expect(user.sessionExpired).toBe(false);
  expect(['principal', 'loggedIn', 'initialData'].map((key) => localStorage.getItem(key))).toEqual(['ana', null, null]);
});

test('a new start is logged out whatever is stored', () => {
  expect(localStorage.getItem('loggedIn')).toBe('1');
  // The stored flag alone is not enough, because the new instance has no password.
  expect(new LoggedUser().isLoggedIn()).toBe(false);
});
