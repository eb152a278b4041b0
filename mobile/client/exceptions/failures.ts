// The client's failure types. They carry no text for the member: the error handler chooses one by the type.
import type { CustomField } from '../model/custom-fields';
import type { ErrorType } from '../model/service-error';

/** An argument that cannot be used; the message, when there is one, names a missing parameter. */
export class InvalidArgumentException extends Error {}

/** A text that is not the number that it should be. */
export class NumberFormatException extends InvalidArgumentException {}

/** A value that must be there is not. */
export class MissingValueException extends Error {}

/** An error reply of the server. */
export class RestServiceException extends Error {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}

/** A reply that is not the JSON that the call expects. */
export class UnexpectedRestResponseFormatException extends Error {}

/** Something needs the member's session, which has ended. */
export class SessionExpiredException extends Error {}

export const ValidationType = {
  REQUIRED: 'REQUIRED',
  MAX_LENGTH: 'MAX_LENGTH',
  MIN_LENGTH: 'MIN_LENGTH',
} as const;
export type ValidationType = keyof typeof ValidationType;

/** A custom field's value that fails one of the field's checks. */
export class CustomValueException extends Error {
  constructor(
    readonly field: CustomField,
    readonly validationType: ValidationType,
  ) {
    super();
  }
}

/** A typed date that does not follow the pattern. */
export class DateFormatException extends Error {
  constructor(readonly pattern: string) {
    super();
  }
}

/** A number of 0 or less in a field for positive ones. */
export class PositiveNumberException extends Error {}
