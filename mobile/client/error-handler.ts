/*
 * Turns a caught failure into a move to the login page, an alert or an error notification. An
 * ended session leads to the login page without a text, since that page tells the member itself;
 * for the rest, `describe` picks the words by the failure's class. Its branches call back into the
 * message methods of ErrorHandler, which can also be used alone.
 */
import { texts } from '../locales';
import { HttpStatusException, RequestTimeoutException } from '../platform/http';
import {
  CustomValueException,
  DateFormatException,
  InvalidArgumentException,
  NumberFormatException,
  PositiveNumberException,
  RestServiceException,
  SessionExpiredException,
  type ValidationType,
} from './exceptions/failures';
import type { CustomField } from './model/custom-fields';
import type { ErrorType } from './model/service-error';
import { Navigation } from './navigation';
import { Notification } from './notification';
import { PageAnchor } from './ui/page-anchor';
import { TextHelper } from './utils/text-helper';

const MAX_MESSAGE_LENGTH = 75;
/**
 * Status 0 is what browsers report when no HTTP response came. Both statuses give the connection
 * message and an alert instead of the usual notification.
 */
const UNREACHABLE_STATUSES = [0, 404];

const STATUS_MESSAGES: Record<number, string> = {
  401: texts.errors.PERMISSION_DENIED,
  500: texts.errors.INTERNAL_SERVER_ERROR,
  503: texts.errors.INTERNAL_SERVER_ERROR,
};

const VALIDATION_MESSAGES: Record<ValidationType, (field: string) => string> = {
  REQUIRED: texts.fieldRequired,
  MAX_LENGTH: texts.fieldTooLong,
  MIN_LENGTH: texts.fieldTooShort,
};

/** The one place where a failure becomes something that the member sees. */
export const ErrorHandler = {
  handle(failure: unknown): void {
    if (failure instanceof SessionExpiredException) {
      Navigation.get().goTo(PageAnchor.LOGIN);
    } else if (failure instanceof HttpStatusException && UNREACHABLE_STATUSES.includes(failure.statusCode)) {
      Notification.instance.alert(describe(failure), texts.error, texts.close, { onDismissed() {} });
    } else {
      Notification.instance.showError(describe(failure));
    }
  },

  statusMessage(status: number): string {
    if (UNREACHABLE_STATUSES.includes(status)) {
      return texts.connectionFailed;
    }
    // A status outside the table is named in the text: 403 has no entry, so the member reads the
    // number 403.
    return STATUS_MESSAGES[status] ?? texts.unexpectedStatus(status);
  },

  errorTypeMessage(errorType: ErrorType): string {
    return texts.errors[errorType];
  },

  validationMessage(field: CustomField, validationType: ValidationType): string {
    return VALIDATION_MESSAGES[validationType](field.getDisplayName());
  },

  uncaughtMessage(message: string | null): string {
    if (TextHelper.isEmpty(message)) {
      return texts.errors.UNKNOWN_ERROR;
    }
    // The limit counts the message alone: 75 characters stay whole, while 76 become the first 75
    // plus a space and three dots, 79 in total.
    const isLong = message.length > MAX_MESSAGE_LENGTH;
    return texts.uncaughtError(isLong ? `${message.slice(0, MAX_MESSAGE_LENGTH)} ...` : message);
  },
};

/**
 * The first matching class wins, so a subclass must be tested before its parent.
 */
function describe(failure: unknown): string {
  if (failure instanceof CustomValueException) {
    return ErrorHandler.validationMessage(failure.field, failure.validationType);
  }
  if (failure instanceof HttpStatusException) {
    return ErrorHandler.statusMessage(failure.statusCode);
  }
  if (failure instanceof RequestTimeoutException) {
    return texts.timeout;
  }
  if (failure instanceof RestServiceException) {
    return ErrorHandler.errorTypeMessage(failure.errorType);
  }
  // Has to precede the test for InvalidArgumentException, its parent class, or the failure's own
  // message would be shown as the name of a missing parameter.
  if (failure instanceof NumberFormatException) {
    return texts.invalidNumber;
  }
  // An invalid argument without a message names no parameter and falls through to the unknown
  // error.
  if (failure instanceof InvalidArgumentException && failure.message) {
    return texts.missingParameter(failure.message);
  }
  if (failure instanceof PositiveNumberException) {
    return texts.amountNotPositive;
  }
  if (failure instanceof DateFormatException) {
    return texts.invalidDate(failure.pattern);
  }
  // A thrown value that is no Error has no message to rely on and becomes null, which gives the
  // unknown error.
  return ErrorHandler.uncaughtMessage(failure instanceof Error ? failure.message : null);
}
