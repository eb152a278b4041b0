import { ErrorHandler } from '../error-handler';

/** Hears how a server call ended. Unless it handles a failure itself, the error handler reports it. */
export class BaseAsyncCallback<Result> {
  constructor(
    readonly onSuccess: (result: Result) => void,
    readonly onFailure: (failure: unknown) => void = ErrorHandler.handle,
  ) {}

  /** The same callback, deaf to success and failure alike once the call is no longer wanted. */
  onlyIf(isWanted: () => boolean): BaseAsyncCallback<Result> {
    return new BaseAsyncCallback(
      (result) => isWanted() && this.onSuccess(result),
      (failure) => isWanted() && this.onFailure(failure),
    );
  }

  /** Reports what `produce` returns or throws. A failure inside `onSuccess` is the caller's own, and passes up. */
  settle(produce: () => Result): void {
    let result: Result;
    try {
      result = produce();
    } catch (failure) {
      this.onFailure(failure);
      return;
    }
    this.onSuccess(result);
  }
}
