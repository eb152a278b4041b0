import { ErrorHandler } from '../error-handler';
import { BaseAsyncCallback } from './callback';

/** What a button of the bottom bar does. */
export interface PageAction {
  getLabel(): string;
  run(): void;
}

export function action(label: string, run: () => void): PageAction {
  return { getLabel: () => label, run };
}

export const ActionState = { RUNNING: 0, FAILED: 1, DONE: 2 } as const;
export type ActionState = (typeof ActionState)[keyof typeof ActionState];

interface Observer<Observed> {
  update(observed: Observed): void;
}

/** Tells its observers of every change, in the order in which they came. */
export class Observable {
  private readonly observers: Observer<this>[] = [];

  addObserver(observer: Observer<this>): void {
    this.observers.push(observer);
  }

  protected notifyObservers(): void {
    for (const observer of this.observers) {
      observer.update(this);
    }
  }
}

/** An action that calls the server. Its buttons are disabled while it runs. */
export abstract class PageActionAsync<Result> extends Observable implements PageAction {
  /** Null until the first run. */
  private state: ActionState | null = null;

  abstract getLabel(): string;

  run(): void {
    this.setState(ActionState.RUNNING);
    this.execute(
      new BaseAsyncCallback(
        (result) => {
          this.setState(ActionState.DONE);
          this.onActionSuccess(result);
        },
        (failure) => {
          this.setState(ActionState.FAILED);
          this.onActionFailure(failure);
        },
      ),
    );
  }

  isRunning(): boolean {
    return this.state === ActionState.RUNNING;
  }

  /** Makes the call with the callback. An action that stops before its call sets its state to failed instead. */
  protected abstract execute(callback: BaseAsyncCallback<Result>): void;

  protected abstract onActionSuccess(result: Result): void;

  protected onActionFailure(failure: unknown): void {
    ErrorHandler.handle(failure);
  }

  protected setState(state: ActionState): void {
    this.state = state;
    this.notifyObservers();
  }
}
