/*
 * Checks which text ErrorHandler shows for each kind of failure, including those that fall through
 * to the general message.
 */
import { expect, test, vi } from 'vitest';
import { HttpStatusException, RequestException } from '../platform/http';
import { ErrorHandler } from './error-handler';
import { InvalidArgumentException, NumberFormatException } from './exceptions/failures';
import { Notification } from './notification';

const UNKNOWN = 'Sorry, there was an unknown error. If the problem persists please contact support team';

// The number failure is also an invalid argument, yet must not be read as a missing parameter
// called x. Lengths 75 and 76 lie on either side of the cut.
test.each([
  [new HttpStatusException(403, 'Forbidden'), 'Could not perform requested action. Status Code 403'],
  [new HttpStatusException(503, ''), 'The requested action could not be performed due to a server error'],
  [new NumberFormatException('x'), 'Invalid number format'],
  [new InvalidArgumentException('id'), 'Missing id parameter'],
  [new InvalidArgumentException(), UNKNOWN],
  [new RequestException('x'.repeat(75)), `Unexpected error: ${'x'.repeat(75)}`],
  [new Error('x'.repeat(76)), `Unexpected error: ${'x'.repeat(75)} ...`],
  [new Error(' '), UNKNOWN],
  [undefined, UNKNOWN],
])('%s shows "%s"', (failure, text) => {
  // The stub records the text without showing a notification.
  const showError = vi.spyOn(Notification.instance, 'showError').mockReturnValue();
  ErrorHandler.handle(failure);
  expect(showError.mock.calls).toEqual([[text]]);
});
